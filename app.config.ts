import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The deployment settings that shape the native project; each vendor service is off without its own. */
export type DeploymentSettings = {
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_FACEBOOK_APP_ID?: string;
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?: string;
  EXPO_PUBLIC_CRASH_REPORT_DSN?: string;
  /** Path of the Firebase project file (google-services.json), for push and analytics. */
  GOOGLE_SERVICES_FILE?: string;
};

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

function given(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

// Debug builds get plain http back from the template's debug manifest, for the local stand-in
// server; a release build never sends anything unencrypted.
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$[
      'android:usesCleartextTraffic'
    ] = 'false';
    return mod;
  });

/** A verified https link to the game server's host, so its links open the app. */
export function serverLinkFilters(apiUrl: string | null): IntentFilter[] {
  if (!apiUrl || !URL.canParse(apiUrl)) return [];
  const { protocol, hostname } = new URL(apiUrl);
  if (protocol !== 'https:') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: hostname }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

function vendorPlugins(config: ExpoConfig, settings: DeploymentSettings): PluginEntry[] {
  const facebookAppId = given(settings.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const facebookClientToken = given(settings.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
  const plugins: PluginEntry[] = [];
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // Only the login is used: no automatic app events and no advertising identifier.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (given(settings.EXPO_PUBLIC_CRASH_REPORT_DSN)) plugins.push('@sentry/react-native/expo');
  if (given(settings.GOOGLE_SERVICES_FILE)) plugins.push('@react-native-firebase/app');
  return plugins;
}

// The start-up bench exports a bare router app from this project, with its routes in its own
// folder, to compare the app's cold start with.
const routerRoot = process.env.BENCH_BARE_APP ? { router: { root: 'bench/bareApp/app' } } : {};

/** The app config for the given deployment settings. */
export function withDeploymentSettings(
  config: ExpoConfig,
  settings: DeploymentSettings,
): ExpoConfig {
  const googleServicesFile = given(settings.GOOGLE_SERVICES_FILE);
  return withoutCleartextTraffic({
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...serverLinkFilters(given(settings.EXPO_PUBLIC_API_URL)),
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [...(config.plugins ?? []), ...vendorPlugins(config, settings)],
    // The web build's config carries no android section, so the application identifier is also
    // kept under `extra`, where every platform can read it.
    extra: { ...config.extra, ...routerRoot, applicationId: config.android?.package },
  });
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withDeploymentSettings(config as ExpoConfig, process.env as DeploymentSettings);
