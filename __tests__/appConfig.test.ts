/*
 * Checks the two places that read the deployment settings: `withDeploymentSettings`, which lays
 * plugins, intent filters and `extra` entries over app.json, and `AppConfig`, whose values are
 * fixed when its module loads. The first group passes settings as plain objects and inspects the
 * returned config, with two helpers that split its plugin list by origin. The second group writes
 * settings into `process.env`, so it has to load the module afresh for each case and put the
 * environment back afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import { withDeploymentSettings } from '../app.config';
import appJson from '../app.json';
import type { DeploymentSettings, Vendors } from '../buildConfig/deploymentSettings';

/**
 * One object can serve all the cases because `withDeploymentSettings` spreads it into a new config
 * instead of assigning to it.
 */
const base = appJson.expo as ExpoConfig;

const ALL: DeploymentSettings = {
  EXPO_PUBLIC_API_URL: 'https://game.example.com/',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
  EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'client.apps.googleusercontent.com',
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://key@o1.ingest.example.io/1',
  SENTRY_AUTH_TOKEN: 'sntrys_token',
  SENTRY_ORG: 'quillfen',
  SENTRY_PROJECT: 'truth-or-dare',
  GOOGLE_SERVICES_FILE: './google-services.json',
};

/**
 * The upload half of the crash reporter's settings, kept apart from the endpoint so the cases
 * below can give either half alone and expect no plugin.
 */
const CRASH_REPORT_UPLOAD = {
  SENTRY_AUTH_TOKEN: ALL.SENTRY_AUTH_TOKEN,
  SENTRY_ORG: ALL.SENTRY_ORG,
  SENTRY_PROJECT: ALL.SENTRY_PROJECT,
};

const NO_VENDOR: Vendors = { facebook: false, google: false, crashReports: false, firebase: false };

/**
 * This prefix is what tells the project's own plugins from vendor ones, so it has to match the
 * paths listed in app.config.ts; otherwise they would be counted as vendor plugins.
 */
const OWN_PLUGINS = './buildConfig/plugins/';

/**
 * Cuts the base plugins off by count, which works only while they come first in the list, then
 * drops the project's own. An entry with options is a `[name, options]` pair and not a string, so
 * the `typeof` test keeps it before `startsWith` could fail on it.
 */
function vendorPlugins(config: ExpoConfig) {
  return (config.plugins ?? [])
    .slice(base.plugins?.length ?? 0)
    .filter((plugin) => typeof plugin !== 'string' || !plugin.startsWith(OWN_PLUGINS));
}

function ownPlugins(config: ExpoConfig) {
  return (config.plugins ?? []).filter(
    (plugin) => typeof plugin === 'string' && plugin.startsWith(OWN_PLUGINS),
  );
}

describe('the app config for a deployment', () => {
  test('without any setting it has no vendor plugin, no project file and no https link', () => {
    const config = withDeploymentSettings(base, {});
    expect(vendorPlugins(config)).toEqual([]);
    expect(config.android?.googleServicesFile).toBeUndefined();
    // Filters from app.json are kept ahead of the server link, so an empty list also means that
    // app.json declares none.
    expect(config.android?.intentFilters).toEqual([]);
    // Comes from app.json: rebuilding the `android` section must not lose the keys it doesn't set.
    expect(config.android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
    expect(config.extra?.vendors).toEqual(NO_VENDOR);
  });

  test.each<[string, DeploymentSettings, string[]]>([
    // The release manifest's cleartext rule, the signing and the record apply whatever the settings.
    [
      'no setting',
      {},
      [
        'withoutCleartextTraffic',
        'withReleaseSigning',
        'withAutolinkingCacheInputs',
        'withVendorRecord',
      ],
    ],
    [
      'both Facebook settings',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '1', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      [
        'withoutCleartextTraffic',
        'withReleaseSigning',
        'withAutolinkingCacheInputs',
        'withFacebookSdkVersion',
        'withVendorRecord',
      ],
    ],
  ])('with %s its own plugins follow the base and vendor ones', (_name, settings, names) => {
    const config = withDeploymentSettings(base, settings);
    expect(config.plugins?.slice(0, base.plugins?.length)).toEqual(base.plugins);
    expect(ownPlugins(config)).toEqual(names.map((name) => OWN_PLUGINS + name));
    // The tail is as long as the expected names, four or five entries, so a vendor plugin placed
    // after or between the project's own would fail here.
    expect(config.plugins?.slice(-names.length)).toEqual(ownPlugins(config));
  });

  test('with every setting it has each vendor plugin and the verified server link', () => {
    const config = withDeploymentSettings(base, ALL);
    // Order counts, and only the Facebook options may hold more keys than listed. Its scheme is
    // `fb` followed by the app id.
    expect(vendorPlugins(config)).toEqual([
      [
        'react-native-fbsdk-next',
        expect.objectContaining({
          appID: '1234567890',
          clientToken: 'client-token',
          displayName: 'Truth or Dare',
          scheme: 'fb1234567890',
        }),
      ],
      ['@sentry/react-native/expo', { organization: 'quillfen', project: 'truth-or-dare' }],
      '@react-native-firebase/app',
    ]);
    // `google` is true although the list above has no plugin for it: sign-in is recorded as
    // configured without a native plugin of its own.
    expect(config.extra?.vendors).toEqual({
      facebook: true,
      google: true,
      crashReports: true,
      firebase: true,
    });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    // Only the host of the server address reaches the filter; the final slash of the setting is
    // gone.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'game.example.com' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.extra?.applicationId).toBe('com.quillfen.truthordare');
  });

  // Half-configured vendors must add nothing: each Facebook setting alone gives an empty list, as
  // does the crash-report endpoint without its credentials.
  test.each<[string, DeploymentSettings, unknown[]]>([
    ['only the Facebook app id', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234' }, []],
    ['only the Facebook client token', { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'token' }, []],
    ['a blank crash-report endpoint', { EXPO_PUBLIC_CRASH_REPORT_DSN: '  ' }, []],
    // The crash reporter's Gradle step is the source-map upload, which fails without credentials.
    ['only the endpoint', { EXPO_PUBLIC_CRASH_REPORT_DSN: ALL.EXPO_PUBLIC_CRASH_REPORT_DSN }, []],
    [
      'the endpoint without the auth token',
      {
        EXPO_PUBLIC_CRASH_REPORT_DSN: ALL.EXPO_PUBLIC_CRASH_REPORT_DSN,
        SENTRY_ORG: 'quillfen',
        SENTRY_PROJECT: 'truth-or-dare',
      },
      [],
    ],
    ['the upload credentials without an endpoint', CRASH_REPORT_UPLOAD, []],
    [
      'the endpoint and the upload credentials',
      { EXPO_PUBLIC_CRASH_REPORT_DSN: ALL.EXPO_PUBLIC_CRASH_REPORT_DSN, ...CRASH_REPORT_UPLOAD },
      [['@sentry/react-native/expo', { organization: 'quillfen', project: 'truth-or-dare' }]],
    ],
    ['only the Google client id', { EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'id' }, []],
    [
      'only the project file',
      { GOOGLE_SERVICES_FILE: 'config/gs.json' },
      ['@react-native-firebase/app'],
    ],
  ])('with %s the vendor plugins are as its settings ask', (_name, settings, expected) => {
    expect(vendorPlugins(withDeploymentSettings(base, settings))).toEqual(expected);
  });

  // The port and path are dropped from an https address, while plain http or unparsable text must
  // give no link and must not throw.
  test.each([
    [
      'an https address with a port and path',
      'https://api.game.example.com:8443/v1/',
      ['api.game.example.com'],
    ],
    ['a plain http address', 'http://127.0.0.1:8787/', []],
    ['text that is no address', 'game.example.com', []],
  ])('the server link for %s', (_name, apiUrl, hosts) => {
    const config = withDeploymentSettings(base, { EXPO_PUBLIC_API_URL: apiUrl });
    const linked = (config.android?.intentFilters ?? []).flatMap((filter) =>
      (filter.data as { host?: string }[]).map(({ host }) => host),
    );
    expect(linked).toEqual(hosts);
  });
});

describe('the fixed settings the app is built with', () => {
  const NAMES = [
    'EXPO_PUBLIC_FACEBOOK_APP_ID',
    'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID',
    'EXPO_PUBLIC_CRASH_REPORT_DSN',
    'EXPO_PUBLIC_API_URL',
  ];
  // A copy, since `settingsWith` deletes from and assigns to `process.env` in place.
  const saved = { ...process.env };
  afterEach(() => {
    // Spread again so the next test changes this new object and leaves `saved` intact.
    process.env = { ...saved };
  });

  function settingsWith(env: Record<string, string>) {
    // Clearing comes first, so a value from the developer's own environment can't leak into a
    // case; after the assignment it would delete the given settings too.
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, env);
    let config!: typeof import('@/config/AppConfig').AppConfig;
    // Gives `require` an empty module registry, so `AppConfig` is evaluated against the
    // environment just set; a cached module would keep the first case's values. The callback runs
    // synchronously, so `config` is set before the return.
    jest.isolateModules(() => {
      config = require('@/config/AppConfig').AppConfig;
    });
    return config;
  }

  test('without settings the vendor identifiers are empty and the server is the local one', () => {
    const config = settingsWith({});
    expect(config.FACEBOOK_APP_ID).toBe('');
    expect(config.FACEBOOK_CLIENT_TOKEN).toBe('');
    expect(config.OPTIONS.LOGIN_GOOGLE_CLIENT_ID).toBe('');
    expect(config.CRASH_REPORT_DSN).toBe('');
    expect(config.API.API_URL).toBe('http://127.0.0.1:8787/');
  });

  test('blank settings count as absent, as they do for the native project', () => {
    // A single space is a truthy string, so a plain `||` default would let it through; these cases
    // need the value trimmed first.
    const config = settingsWith({
      EXPO_PUBLIC_FACEBOOK_APP_ID: ' ',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'token',
      EXPO_PUBLIC_CRASH_REPORT_DSN: '  ',
      EXPO_PUBLIC_API_URL: ' ',
    });
    expect(config.FACEBOOK_APP_ID).toBe('');
    expect(config.CRASH_REPORT_DSN).toBe('');
    expect(config.API.API_URL).toBe('http://127.0.0.1:8787/');
  });

  test('given settings are taken as they are, the server address with its final slash', () => {
    const config = settingsWith({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'token',
      EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'client.apps.googleusercontent.com',
      EXPO_PUBLIC_CRASH_REPORT_DSN: ALL.EXPO_PUBLIC_CRASH_REPORT_DSN!,
      EXPO_PUBLIC_API_URL: 'https://game.example.com',
    });
    expect(config.FACEBOOK_APP_ID).toBe('1234');
    expect(config.FACEBOOK_CLIENT_TOKEN).toBe('token');
    expect(config.OPTIONS.LOGIN_GOOGLE_CLIENT_ID).toBe('client.apps.googleusercontent.com');
    expect(config.CRASH_REPORT_DSN).toBe(ALL.EXPO_PUBLIC_CRASH_REPORT_DSN);
    // The setting was given without the slash, so it has been added here.
    expect(config.API.API_URL).toBe('https://game.example.com/');
  });
});
