import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

export const pushMessaging = {
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
    return () => subscription.remove();
  },
} satisfies PushMessaging;
