import { createReporter } from './reporter';
import type { CrashReporter } from './types';

// The vendor SDK is not part of this build: reports are dropped after filtering, so the
// app behaves the same with or without a reporting account.
export const crashReporter = createReporter(() => {}) satisfies CrashReporter;
