import { shouldReportTokenError } from '@/services/loading/pushTokenError';

import type { PushMessaging } from '../pushMessaging/types';

type Sdk = { getDevicePushTokenAsync: jest.Mock; addPushTokenListener: jest.Mock };

// A build given a Firebase project file; whether the SDK made its default app from it varies.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { vendors: { firebase: true } } } }));

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
}));

function load(hasProject: boolean): { layer: PushMessaging; sdk: Sdk } {
  // The layer loads the Firebase package on first use, after the isolated load: from the main
  // module registry.
  require('@react-native-firebase/app').getApps.mockReturnValue(hasProject ? [{}] : []);
  let loaded!: { layer: PushMessaging; sdk: Sdk };
  jest.isolateModules(() => {
    loaded = {
      layer: require('../pushMessaging/device').pushMessaging,
      sdk: require('expo-notifications'),
    };
  });
  return loaded;
}

describe('the push token on the device', () => {
  test("is the device's FCM token", async () => {
    const { layer, sdk } = load(true);
    sdk.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
    await expect(layer.getToken()).resolves.toBe('fcm-token-1');
  });

  test("a failure keeps the service's code and message, for the crash report", async () => {
    const { layer, sdk } = load(true);
    const failure = Object.assign(
      new Error('Fetching the token failed: PHONE_REGISTRATION_ERROR'),
      {
        code: 'E_REGISTRATION_FAILED',
      },
    );
    sdk.getDevicePushTokenAsync.mockRejectedValue(failure);
    await expect(layer.getToken()).rejects.toBe(failure);
  });

  test('reports each refreshed token until unsubscribed', () => {
    const { layer, sdk } = load(true);
    const remove = jest.fn();
    sdk.addPushTokenListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = layer.onTokenRefresh(listener);
    sdk.addPushTokenListener.mock.calls[0][0]({ type: 'android', data: 'fcm-token-2' });
    expect(listener).toHaveBeenCalledWith('fcm-token-2');
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('without a Firebase project there is no token, and the failure is not worth a report', async () => {
    const { layer, sdk } = load(false);
    const failure = await layer.getToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(shouldReportTokenError(failure)).toBe(false);
    expect(sdk.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
