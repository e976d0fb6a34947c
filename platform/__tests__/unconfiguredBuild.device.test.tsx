/**
 * A build given no deployment settings links no vendor's native code, and neither does one whose
 * native project was generated for fewer vendors than its bundle names: loading a vendor package
 * there fails. Every device layer and the sign-in screen must load and run without one.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';

import { VENDORS, vendorBuild } from '@/testing/vendorBuild';

for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_FILE') delete process.env[name];
}

// The packages that autolinking leaves out of a build without their settings: loading one fails
// where its native module is missing.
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

let unmountScreen: (() => Promise<void>) | null = null;

afterEach(async () => {
  await unmountScreen?.();
  unmountScreen = null;
  jest.restoreAllMocks();
});

describe.each([
  ['a build without any vendor settings', []],
  ["a bundle given every vendor's settings in an app that links none of them", VENDORS],
])('%s', (_name, given) => {
  beforeEach(() => {
    // expo-notifications warns under Jest that its push side needs a development build, and the
    // app warns of vendors whose settings are given without their native modules.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    vendorBuild({ given, linked: [] });
  });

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
    // The renderer comes from the build's module registry, as the screens do; loaded within a test
    // it may not add its own clean-up hooks, so the test cleans up itself.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const testing = require('expo-router/testing-library');
    unmountScreen = testing.cleanup;
    const { createTestStore, providersWrapper } = require('@/testing/render');
    const { stubScreen } = require('@/testing/router');
    const { elapse, fakeServer, startupRoutes } = require('@/screens/__tests__/startupFixture');
    fakeServer({});
    testing.renderRouter(
      { ...startupRoutes, loading: stubScreen('loading') },
      { initialUrl: '/login', wrapper: providersWrapper(createTestStore()) },
    );
    await testing.act(() => elapse(300));
    expect(testing.screen.getByText('Play')).toBeTruthy();
    expect(testing.screen.queryByText('Continue with Facebook')).toBeNull();
    expect(testing.screen.queryByText('Continue with Google')).toBeNull();
  });
});
