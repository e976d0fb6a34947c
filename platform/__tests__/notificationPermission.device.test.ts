/*
 * Tests how the device layer reads and requests the notification permission, with the push package
 * mocked whole and React Native's own modules spied on. Reading the status and the push request go
 * through the package, while the Android runtime request goes through `PermissionsAndroid`.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermission } from '../notificationPermission/device';

// The factory replaces the whole package, so whatever the layer reads from it, the iOS status
// values included, has to be listed here.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

// Puts back the replaced `Platform.OS` and the spied `request`, so that later tests see the
// originals.
afterEach(() => jest.restoreAllMocks());

describe('the notification permission on the device', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not_determined'],
  ])('an Android status %s reads as %s', async (status, expected) => {
    getPermissions.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true });
    await expect(notificationPermission.getStatus()).resolves.toBe(expected);
  });

  test('a status the service cannot give reaches the caller', async () => {
    getPermissions.mockRejectedValue(new Error('no push service'));
    await expect(notificationPermission.getStatus()).rejects.toThrow('no push service');
  });

  test('on Android asks for the runtime permission to post notifications', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await notificationPermission.requestSystemPermission();
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  test('asks the push service, saying the app has its own notification settings', async () => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
    await notificationPermission.requestPushPermission();
    // `objectContaining` leaves room for other iOS options beside the one that matters here.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: expect.objectContaining({ provideAppNotificationSettings: true }),
    });
  });
});
