import { ENVIRONMENT } from '@/api/config';

/** The build environment the analytics and attribution rules look at. */
export function analyticsEnvironment(): string {
  return ENVIRONMENT;
}
