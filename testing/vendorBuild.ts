import { VENDORS, type Vendor } from '../platform/vendorServices';

export { VENDORS };

export const FACEBOOK_APP_ID = '1234567890123456';
export const FACEBOOK_CLIENT_TOKEN = '0123456789abcdef0123456789abcdef';
export const GOOGLE_CLIENT_ID =
  '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
export const CRASH_REPORT_DSN =
  'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567890123456';

/** The bundle's settings of each vendor; Firebase's project file reaches only the app config. */
const SETTINGS: Record<Vendor, Record<string, string>> = {
  facebook: {
    EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
    EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: FACEBOOK_CLIENT_TOKEN,
  },
  google: { EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: GOOGLE_CLIENT_ID },
  crashReports: { EXPO_PUBLIC_CRASH_REPORT_DSN: CRASH_REPORT_DSN },
  firebase: {},
};

/**
 * The native modules that each vendor's Android package registers, by the names its module
 * classes give; a build that links the package has them all.
 */
const REGISTERED_MODULES: Record<Vendor, readonly string[]> = {
  facebook: [
    'FBAccessToken',
    'FBAppEventsLogger',
    'FBAppLink',
    'FBGameRequestDialog',
    'FBGraphRequest',
    'FBLoginManager',
    'FBMessageDialog',
    'FBProfile',
    'FBSettings',
    'FBShareDialog',
  ],
  google: ['RNGoogleSignin'],
  crashReports: ['RNSentry'],
  firebase: ['NativeRNFBTurboApp', 'NativeRNFBTurboUtils', 'NativeRNFBTurboAnalytics'],
};

export type VendorBuild = {
  /** The vendors whose settings the bundle holds. */
  given?: readonly Vendor[];
  /** Single settings the bundle holds besides, by name. */
  settings?: Record<string, string>;
  /** The vendors whose native packages the app links. */
  linked: readonly Vendor[];
};

/**
 * Starts a fresh module registry as the app of this build. Under Jest, as on the phone with the
 * new architecture, both `TurboModuleRegistry.get` and `NativeModules` read one registry of the
 * app's native modules: a linked vendor's modules are put there, every other vendor's taken out.
 */
export function vendorBuild({ given = [], settings = {}, linked }: VendorBuild): void {
  jest.resetModules();
  for (const vendor of VENDORS) {
    for (const name of Object.keys(SETTINGS[vendor])) delete process.env[name];
  }
  for (const vendor of given) Object.assign(process.env, SETTINGS[vendor]);
  Object.assign(process.env, settings);
  // The app config counts a vendor as configured by the same settings, and says so in `vendors`.
  const vendors = Object.fromEntries(VENDORS.map((vendor) => [vendor, given.includes(vendor)]));
  jest.doMock('expo-constants', () => {
    const actual = jest.requireActual('expo-constants');
    const expoConfig = {
      ...actual.default.expoConfig,
      extra: { ...actual.default.expoConfig?.extra, vendors },
    };
    return {
      ...actual,
      __esModule: true,
      default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
    };
  });
  const { NativeModules } = require('react-native');
  for (const vendor of VENDORS) {
    for (const name of REGISTERED_MODULES[vendor]) {
      if (linked.includes(vendor)) NativeModules[name] = { name };
      else delete NativeModules[name];
    }
  }
}
