import {
  getAnalytics,
  logLogin,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { hasFirebaseApp } from '../firebaseApp';
import type { Analytics } from './types';

type Service = ReturnType<typeof getAnalytics>;

// A build without a Firebase project has no analytics: events are dropped, so the sign-in that
// waits for its login event still goes on.
async function send(event: (service: Service) => Promise<void>): Promise<void> {
  if (hasFirebaseApp()) await event(getAnalytics());
}

export const analytics = {
  logLogin: ({ method }) => send((service) => logLogin(service, { method })),
  setUserProperties: (properties) => send((service) => setUserProperties(service, properties)),
  setUserId: (id) => send((service) => setUserId(service, id)),
} satisfies Analytics;
