import * as Notifications from 'expo-notifications';

import { hasFirebaseApp } from '../firebaseApp';
import type { PushMessaging } from './types';

// The device token is the FCM registration token, which needs the build's Firebase project.
export const pushMessaging = {
  async getToken() {
    if (!hasFirebaseApp()) throw new Error('Push messaging is not configured in this build');
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
    return () => subscription.remove();
  },
} satisfies PushMessaging;
