import type { ComponentType } from 'react';

export type CrashReporterOptions = {
  /** Reporting endpoint: the service's address with the project's public key and number. */
  dsn: string;
  tracesSampleRate: number;
  /** A report whose message contains one of these texts is dropped. */
  ignoreErrors: readonly string[];
};

export type CrashUser = { id: string; username?: string };

export type CrashReport = {
  kind: 'message' | 'exception';
  message: string;
  user: CrashUser | null;
};

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  /** Wraps the root component so that rendering failures are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashUser | null): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
};
