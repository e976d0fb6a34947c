/*
 * Reads and requests the permission to show notifications, folding the platform's answers into the
 * app's own statuses. The request methods drop the answer they get, so a caller who wants it has
 * to read `getStatus` afterwards.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionStatus } from './types';

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, NotificationPermissionStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function toStatus(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  // Comes first because the iOS status tells provisional and ephemeral apart, which the general
  // one below cannot.
  if (response.ios) return IOS_STATUS[response.ios.status];
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  // Whatever is neither granted nor denied counts as not asked yet.
  return 'not_determined';
}

export const notificationPermission = {
  async getStatus() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestSystemPermission() {
    // The runtime permission exists on Android alone; elsewhere this resolves without asking.
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async requestPushPermission() {
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        provideAppNotificationSettings: true,
      },
    });
  },
} satisfies NotificationPermission;
