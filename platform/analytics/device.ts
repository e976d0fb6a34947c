import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import { hasFirebaseApp } from '../firebaseApp';
import { loadOnFirstUse } from '../loadOnFirstUse';
import type { Analytics } from './types';

type Service = ReturnType<typeof AnalyticsSdk.getAnalytics>;

const firebaseAnalytics = loadOnFirstUse(
  () => require('@react-native-firebase/analytics') as typeof AnalyticsSdk,
);

// A build without a Firebase project has no analytics: events are dropped, so the sign-in that
// waits for its login event still goes on.
async function send(event: (service: Service) => Promise<void>): Promise<void> {
  if (hasFirebaseApp()) await event(firebaseAnalytics.getAnalytics());
}

export const analytics = {
  logLogin: ({ method }) => send((service) => firebaseAnalytics.logLogin(service, { method })),
  setUserProperties: (properties) =>
    send((service) => firebaseAnalytics.setUserProperties(service, properties)),
  setUserId: (id) => send((service) => firebaseAnalytics.setUserId(service, id)),
} satisfies Analytics;
