import { shouldReportTokenError } from '@/services/loading/pushTokenError';
import { vendorBuild } from '@/testing/vendorBuild';

import type { PushMessaging } from '../pushMessaging/types';

type Sdk = {
  getDevicePushTokenAsync: jest.Mock;
  addPushTokenListener: jest.Mock;
  /** Sets the token the service hands out, or its failure. */
  answer(answer: { token: string } | { error: Error }): void;
  /** The service rolls the token, as FCM does at times. */
  rollToken(token: string): void;
};

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
// As the real module on Android: a token that `getDevicePushTokenAsync` fetched is also sent to
// every push-token listener, just after the call resolves.
type MockTokenListener = (token: { type: string; data: string }) => void;
jest.mock('expo-notifications', () => {
  const listeners = new Set<MockTokenListener>();
  const emit = (data: string) =>
    listeners.forEach((listener) => listener({ type: 'android', data }));
  let answer: { token: string } | { error: Error } = { token: 'fcm-token' };
  return {
    getDevicePushTokenAsync: jest.fn(async () => {
      if ('error' in answer) throw answer.error;
      const { token } = answer;
      setImmediate(() => emit(token));
      return { type: 'android', data: token };
    }),
    addPushTokenListener: jest.fn((listener: MockTokenListener) => {
      listeners.add(listener);
      return { remove: jest.fn(() => listeners.delete(listener)) };
    }),
    answer: (next: typeof answer) => (answer = next),
    rollToken: emit,
  };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The layer in an app that links the Firebase SDK and was built with a project file, and whether
 * the SDK made its default app from it.
 */
function load(hasProject: boolean): { layer: PushMessaging; sdk: Sdk } {
  // A fresh module registry rather than an isolated one: the layer loads the Firebase package on
  // first use, after this returns, and must get the same mock as the one set up here.
  vendorBuild({ given: ['firebase'], linked: ['firebase'] });
  require('@react-native-firebase/app').getApps.mockReturnValue(hasProject ? [{}] : []);
  return {
    layer: require('../pushMessaging/device').pushMessaging,
    sdk: require('expo-notifications'),
  };
}

describe('the push token on the device', () => {
  test("is the device's FCM token, which the service also reports to the listeners", async () => {
    const { layer, sdk } = load(true);
    sdk.answer({ token: 'fcm-token-1' });
    const reported = jest.fn();
    layer.onTokenRefresh(reported);
    await expect(layer.getToken()).resolves.toBe('fcm-token-1');
    await flush();
    expect(reported.mock.calls).toEqual([['fcm-token-1']]);
  });

  test("a failure keeps the service's code and message, for the crash report", async () => {
    const { layer, sdk } = load(true);
    const failure = Object.assign(
      new Error('Fetching the token failed: PHONE_REGISTRATION_ERROR'),
      {
        code: 'E_REGISTRATION_FAILED',
      },
    );
    sdk.answer({ error: failure });
    await expect(layer.getToken()).rejects.toBe(failure);
  });

  test('reports each rolled token until unsubscribed', () => {
    const { layer, sdk } = load(true);
    const listener = jest.fn();
    const unsubscribe = layer.onTokenRefresh(listener);
    sdk.rollToken('fcm-token-2');
    expect(listener).toHaveBeenCalledWith('fcm-token-2');
    unsubscribe();
    sdk.rollToken('fcm-token-3');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('without a Firebase project there is no token, and the failure is not worth a report', async () => {
    const { layer, sdk } = load(false);
    const failure = await layer.getToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(shouldReportTokenError(failure)).toBe(false);
    expect(sdk.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
