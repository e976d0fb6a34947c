/**
 * A vendor is on only where the bundle holds its settings and the app links its native module: a
 * bundle made for more vendors than the native project links runs with those vendors off.
 */
import type { ComponentType } from 'react';

import { VENDORS, vendorBuild } from '@/testing/vendorBuild';

import type { Vendor } from '../vendorServices';

const mockLoaded: string[] = [];
const mockSdk = {
  facebookLogIn: jest.fn(async () => ({ isCancelled: false })),
  googleConfigure: jest.fn(),
  sentryInit: jest.fn(),
  analyticsLogLogin: jest.fn(async () => {}),
  pushToken: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
};

jest.mock('react-native-fbsdk-next', () => {
  mockLoaded.push('react-native-fbsdk-next');
  return {
    LoginManager: { logInWithPermissions: mockSdk.facebookLogIn },
    AccessToken: { getCurrentAccessToken: jest.fn() },
  };
});
jest.mock('@react-native-google-signin/google-signin', () => {
  mockLoaded.push('@react-native-google-signin/google-signin');
  // As the package does: it looks up its native module as it loads, and throws without it.
  require('react-native').TurboModuleRegistry.getEnforcing('RNGoogleSignin');
  return {
    GoogleSignin: {
      configure: mockSdk.googleConfigure,
      hasPlayServices: jest.fn(async () => true),
      signOut: jest.fn(async () => null),
    },
  };
});
jest.mock('@sentry/react-native', () => {
  mockLoaded.push('@sentry/react-native');
  return {
    init: mockSdk.sentryInit,
    wrap: jest.fn((root) => ({ wrapped: root })),
    setUser: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
  };
});
jest.mock('@react-native-firebase/app', () => {
  mockLoaded.push('@react-native-firebase/app');
  return {
    // As the package does: the apps come from its native module, and without it the call throws.
    getApps: () => {
      if (require('react-native').TurboModuleRegistry.get('NativeRNFBTurboApp') == null) {
        throw new Error('Native module NativeRNFBTurboApp is not registered.');
      }
      return [{ name: '[DEFAULT]' }];
    },
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded.push('@react-native-firebase/analytics');
  return {
    getAnalytics: jest.fn(() => ({})),
    logLogin: mockSdk.analyticsLogLogin,
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  };
});
// Linked into every build; the push token needs the Firebase project besides.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: mockSdk.pushToken,
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The services that decide on the buttons and the crash reporting get the device layers.
jest.mock('@/platform/facebookLogin', () => jest.requireActual('../facebookLogin/device'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('../googleSignIn/device'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('../crashReporter/device'));

function Root() {
  return null;
}

/**
 * Uses the vendor's layers as the app does, and tells what reached the vendor: every entry is
 * true when the vendor is on and false when it is off. Nothing may throw either way.
 */
const USES: Record<Vendor, () => Promise<Record<string, boolean>>> = {
  async facebook() {
    const { offeredSignIns } = require('@/services/signIn/offeredSignIns');
    const { facebookLogin } = require('../facebookLogin/device');
    const buttonShown: boolean = offeredSignIns().facebook;
    const login = facebookLogin.logIn(['public_profile', 'email'], 'limited');
    if (buttonShown) await login;
    else await expect(login).rejects.toThrow('not configured');
    return { buttonShown, loginReachedSdk: mockSdk.facebookLogIn.mock.calls.length > 0 };
  },
  async google() {
    const { offeredSignIns } = require('@/services/signIn/offeredSignIns');
    const { googleSignIn } = require('../googleSignIn/device');
    const buttonShown: boolean = offeredSignIns().google;
    googleSignIn.configure({ webClientId: 'client', offlineAccess: true });
    const playServices = googleSignIn.hasPlayServices();
    if (buttonShown) await playServices;
    else await expect(playServices).rejects.toThrow('not configured');
    // Signing out runs in every build, at every logout.
    await googleSignIn.signOut();
    return { buttonShown, clientSetUp: mockSdk.googleConfigure.mock.calls.length > 0 };
  },
  async crashReports() {
    const { withCrashReporting } = require('@/services/crashReporting');
    const { crashReporter } = require('../crashReporter/device');
    const root: ComponentType = withCrashReporting(Root, false);
    crashReporter.setUser({ id: '42', username: 'guest42' });
    crashReporter.captureException(new Error('boom'));
    return { rootWrapped: root !== Root, sdkStarted: mockSdk.sentryInit.mock.calls.length > 0 };
  },
  async firebase() {
    const { analytics } = require('../analytics/device');
    const { pushMessaging } = require('../pushMessaging/device');
    const { shouldReportTokenError } = require('@/services/loading/pushTokenError');
    await analytics.logLogin({ method: 'guest' });
    await analytics.setUserId('42');
    const token = await pushMessaging.getToken().catch((error: unknown) => {
      expect(shouldReportTokenError(error)).toBe(false);
      return null;
    });
    return {
      loginEventSent: mockSdk.analyticsLogLogin.mock.calls.length > 0,
      pushTokenFetched: token === 'fcm-token',
    };
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockLoaded.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe.each(VENDORS)('%s in an app', (vendor) => {
  test.each([
    ['given its settings and linking its native module', true, true],
    ['given its settings without its native module', true, false],
    ['linking its native module without its settings', false, true],
    ['with neither', false, false],
  ])('%s', async (_name, given, linked) => {
    vendorBuild({ given: given ? [vendor] : [], linked: linked ? [vendor] : [] });
    const on = given && linked;
    const observed = await USES[vendor]();
    expect(observed).toEqual(Object.fromEntries(Object.keys(observed).map((key) => [key, on])));
    // Off, no vendor package is loaded, this one's or another's.
    if (!on) expect(mockLoaded).toEqual([]);
  });
});

describe('the vendors whose settings are given without their native modules', () => {
  test('are off, and the app warns once which modules each one misses', () => {
    vendorBuild({
      given: ['facebook', 'google', 'firebase'],
      linked: ['facebook', 'crashReports'],
    });
    const { isVendorOn } = require('../vendorServices');
    expect(VENDORS.map((vendor) => isVendorOn(vendor))).toEqual([true, false, false, false]);
    expect(VENDORS.map((vendor) => isVendorOn(vendor))).toEqual([true, false, false, false]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    const [line] = (console.warn as jest.Mock).mock.calls[0];
    expect(line).toMatch(
      /not linked into this app: google \(RNGoogleSignin\), firebase \(NativeRNFBTurboApp, NativeRNFBTurboAnalytics\)\. .*`npx expo prebuild --clean`/,
    );
  });

  test.each([
    ['every vendor given and linked', VENDORS],
    ['no vendor given', []],
  ])('none with %s: no warning', (_name, given) => {
    vendorBuild({ given, linked: VENDORS });
    require('../vendorServices').isVendorOn('facebook');
    expect(console.warn).not.toHaveBeenCalled();
  });
});
