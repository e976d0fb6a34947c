import Constants from 'expo-constants';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { Vendor } from '@/buildConfig/deploymentSettings';
import { AppConfig } from '@/config/AppConfig';

export type { Vendor };

type Rule = {
  /** Whether this bundle was given the settings the vendor needs. */
  settingsGiven(): boolean;
  /** The native modules that the layer's calls reach, as the vendor's package looks them up. */
  nativeModules: readonly string[];
  lookup(name: string): unknown;
};

// On the new architecture both lookups end in the same registry; each vendor's rule uses the one
// its package uses, so a module counts as linked exactly when the package would find it.
const turboModule = (name: string): unknown => TurboModuleRegistry.get(name);
const legacyModule = (name: string): unknown => NativeModules[name];

const RULES: Record<Vendor, Rule> = {
  facebook: {
    // The SDK reads its app id and client token from the manifest, which carries them only when
    // the build was given both.
    settingsGiven: () => AppConfig.FACEBOOK_APP_ID !== '' && AppConfig.FACEBOOK_CLIENT_TOKEN !== '',
    nativeModules: ['FBLoginManager', 'FBAccessToken'],
    lookup: legacyModule,
  },
  google: {
    // Android needs no project file for the sign-in: the web client id is all.
    settingsGiven: () => AppConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID !== '',
    nativeModules: ['RNGoogleSignin'],
    lookup: turboModule,
  },
  crashReports: {
    settingsGiven: () => AppConfig.CRASH_REPORT_DSN !== '',
    nativeModules: ['RNSentry'],
    lookup: turboModule,
  },
  firebase: {
    // The project file never reaches the bundle: the app config marks a build given one.
    settingsGiven: () => Constants.expoConfig?.extra?.vendors?.firebase === true,
    nativeModules: ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'],
    lookup: turboModule,
  },
};

export const VENDORS = Object.keys(RULES) as Vendor[];

/** The vendors that are on; warns of those whose settings are given but whose native side is not. */
function findVendorsOn(): ReadonlySet<Vendor> {
  const on = new Set<Vendor>();
  const unlinked: string[] = [];
  for (const vendor of VENDORS) {
    const { settingsGiven, nativeModules, lookup } = RULES[vendor];
    // Without its settings a vendor is off as the build intends.
    if (!settingsGiven()) continue;
    const missing = nativeModules.filter((name) => lookup(name) == null);
    if (missing.length === 0) on.add(vendor);
    else unlinked.push(`${vendor} (${missing.join(', ')})`);
  }
  if (unlinked.length > 0) {
    console.warn(
      `Vendor services off, their settings given but their native modules not linked into this ` +
        `app: ${unlinked.join(', ')}. The native project was generated for other settings: ` +
        `rebuild it with \`npx expo prebuild --clean\`.`,
    );
  }
  return on;
}

let vendorsOn: ReadonlySet<Vendor> | null = null;

/**
 * Whether the app may use the vendor: only when the bundle holds its settings and the app links
 * its native module, which is checked before the vendor's package is loaded. A bundle made for
 * more vendors than the native project links thus runs with those vendors off; the first call
 * warns of them.
 */
export function isVendorOn(vendor: Vendor): boolean {
  vendorsOn ??= findVendorsOn();
  return vendorsOn.has(vendor);
}
