/*
 * Records analytics calls in a list in memory instead of sending them. The three calls go through
 * `record`, which either appends the event or, after `fail()`, rejects and keeps nothing.
 */
import type { Analytics, LoginMethod } from './types';

export type AnalyticsEvent =
  | { kind: 'login'; method: LoginMethod }
  | { kind: 'userProperties'; properties: Record<string, string> }
  | { kind: 'userId'; id: string };

const events: AnalyticsEvent[] = [];
let failing = false;

function record(event: AnalyticsEvent): Promise<void> {
  if (failing) return Promise.reject(new Error('The analytics service refused the event'));
  events.push(event);
  return Promise.resolve();
}

/** Keeps every event, for tests and the web build. */
export const analytics = {
  logLogin: ({ method }) => record({ kind: 'login', method }),
  setUserProperties: (properties) => record({ kind: 'userProperties', properties }),
  setUserId: (id) => record({ kind: 'userId', id }),
} satisfies Analytics;

export const analyticsFake = {
  events: () => events,
  fail(fail = true) {
    failing = fail;
  },
  reset() {
    // Empties the array in place, so a list obtained earlier from `events()` is emptied as well.
    events.length = 0;
    failing = false;
  },
};
