import { createReporter } from './reporter';
import type { CrashReport, CrashReporter } from './types';

/** Keeps what would have been sent, for tests and the web build. */
export const sentCrashReports: CrashReport[] = [];

export const crashReporter = createReporter((report) => {
  sentCrashReports.push(report);
}) satisfies CrashReporter;
