import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  /** No DSN means reporting stays off. */
  dsn: string | undefined;
  environment: string;
  release: string;
  dist: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** Wraps the root component so render errors are reported. */
  wrap(component: ComponentType): ComponentType;
}

export declare const crashReporter: CrashReporter;
