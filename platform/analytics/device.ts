import type { Analytics } from './types';

// No analytics SDK ships with this build. The sign-in waits for its login event, so the
// missing service must not fail: events are dropped.
const dropped = () => Promise.resolve();

export const analytics = {
  logLogin: dropped,
  setUserProperties: dropped,
  setUserId: dropped,
} satisfies Analytics;
