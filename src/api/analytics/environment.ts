import { readBuildSetting } from '@/platform/buildSettings';

/** The build environment the analytics and attribution rules look at ("qa" when unset). */
export function analyticsEnvironment(): string {
  return readBuildSetting('ENVIRONMENT') ?? 'qa';
}
