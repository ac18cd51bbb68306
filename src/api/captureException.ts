import { crashReporter, type CrashReporter } from '@/platform/crashReporter';

/**
 * Hands an error to the crash reporter, with what helps to find its cause; background
 * promises use it as their failure handler. The one way the app reports errors.
 */
export function captureException(...report: Parameters<CrashReporter['captureException']>): void {
  crashReporter.captureException(...report);
}
