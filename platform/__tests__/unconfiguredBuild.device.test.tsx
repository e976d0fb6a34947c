/**
 * A build given no deployment settings links no vendor's native code, so loading a vendor package
 * there fails: every device layer and the sign-in screen must load and run without one.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_FILE') delete process.env[name];
}

// The packages that autolinking leaves out of a build without settings: loading one fails there.
const { dependencies } = jest.requireActual('../../react-native.config.js');
const VENDOR_PACKAGES = Object.keys(dependencies);
for (const name of VENDOR_PACKAGES) {
  jest.doMock(name, () => {
    throw new Error(`${name} is loaded, though this build does not link it`);
  });
}

// The store-update package is linked into every build, but its native side is missing under Jest.
jest.doMock('sp-react-native-in-app-updates', () => ({ __esModule: true, default: jest.fn() }));

const LAYERS = readdirSync(path.join(__dirname, '..')).filter((name) =>
  existsSync(path.join(__dirname, '..', name, 'device.ts')),
);

// The app's imports of each layer get the device implementation, as on the phone.
for (const name of LAYERS) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`../${name}/device`));
}

function Root() {
  return null;
}

beforeEach(() => {
  // expo-notifications warns under Jest that its push side needs a development build.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a build without any vendor settings', () => {
  test('loads every device layer', () => {
    expect(VENDOR_PACKAGES).toEqual(
      expect.arrayContaining(['react-native-fbsdk-next', '@react-native-firebase/app']),
    );
    expect(LAYERS).toEqual(expect.arrayContaining(['facebookLogin', 'crashReporter']));
    for (const name of LAYERS) expect(() => require(`../${name}/device`)).not.toThrow();
  });

  test('offers no vendor sign-in and sends no crash report, analytics or push token', async () => {
    const { facebookLogin } = require('@/platform/facebookLogin');
    const { googleSignIn } = require('@/platform/googleSignIn');
    const { crashReporter } = require('@/platform/crashReporter');
    const { analytics } = require('@/platform/analytics');
    const { pushMessaging } = require('@/platform/pushMessaging');
    const { withCrashReporting } = require('@/services/crashReporting');

    expect(facebookLogin.isAvailable()).toBe(false);
    await expect(facebookLogin.logIn(['email'], 'limited')).rejects.toThrow('not configured');
    expect(googleSignIn.isAvailable()).toBe(false);
    googleSignIn.configure({ webClientId: '', offlineAccess: true });
    await expect(googleSignIn.hasPlayServices()).rejects.toThrow('not configured');
    const root: ComponentType = withCrashReporting(Root, false);
    expect(root).toBe(Root);
    crashReporter.setUser({ id: '42', username: 'guest42' });
    crashReporter.captureMessage('Get Token Error code: x msg: y');
    crashReporter.captureException(new Error('boom'));
    await analytics.logLogin({ method: 'guest' });
    await analytics.setUserId('42');
    await analytics.setUserProperties({ locale: 'en', is_test_user: '0' });
    await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
  });

  test('shows the sign-in sheet with "Play" alone', async () => {
    jest.useFakeTimers();
    const { createTestStore, providersWrapper } = require('@/testing/render');
    const { stubScreen } = require('@/testing/router');
    const { elapse, fakeServer, startupRoutes } = require('@/screens/__tests__/startupFixture');
    fakeServer({});
    renderRouter(
      { ...startupRoutes, loading: stubScreen('loading') },
      { initialUrl: '/login', wrapper: providersWrapper(createTestStore()) },
    );
    await act(() => elapse(300));
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('Continue with Facebook')).toBeNull();
    expect(screen.queryByText('Continue with Google')).toBeNull();
  });
});
