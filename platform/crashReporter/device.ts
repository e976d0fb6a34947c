import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { loadOnFirstUse } from '../loadOnFirstUse';
import { isVendorOn } from '../vendorServices';
import type { CrashReporter } from './types';

// A build without a reporting endpoint links no crash-report SDK: its package is loaded by `init`.
const Sentry = loadOnFirstUse(() => require('@sentry/react-native') as typeof SentrySdk);

let started = false;

// Nothing is reported, and the root stays unwrapped, until `init` ran in an app whose crash reports
// are on; the SDK itself drops the reports that match the ignore list.
export const crashReporter = {
  init({ dsn, tracesSampleRate, ignoreErrors }) {
    if (started || !isVendorOn('crashReports')) return;
    Sentry.init({ dsn, tracesSampleRate, ignoreErrors: [...ignoreErrors] });
    started = true;
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    if (!started) return root;
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message);
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReporter;
