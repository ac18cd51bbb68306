import { crashReporter } from '@/platform/crashReporter';

/** Hands an error to the crash reporter; background promises use it as their failure handler. */
export function captureException(error: unknown): void {
  crashReporter.captureException(error);
}
