import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import {
  benchRouterRoot,
  checkEnvFiles,
  checkPrebuiltVendors,
  runsPrebuild,
  signReleaseBuilds,
  withAutolinkingInputs,
  withDeploymentSettings,
  type DeploymentSettings,
  type Vendors,
} from '../app.config';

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

const CRASH_REPORT_UPLOAD = {
  SENTRY_AUTH_TOKEN: ALL.SENTRY_AUTH_TOKEN,
  SENTRY_ORG: ALL.SENTRY_ORG,
  SENTRY_PROJECT: ALL.SENTRY_PROJECT,
};

const NO_VENDOR: Vendors = { facebook: false, google: false, crashReports: false, firebase: false };

function vendorPlugins(config: ExpoConfig) {
  return (config.plugins ?? []).slice(base.plugins?.length ?? 0);
}

describe('the app config for a deployment', () => {
  test('without any setting it has no vendor plugin, no project file and no https link', () => {
    const config = withDeploymentSettings(base, {});
    expect(config.plugins).toEqual(base.plugins);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
    expect(config.extra?.vendors).toEqual(NO_VENDOR);
    // The release manifest's cleartext rule is applied whatever the settings.
    const { mods } = config as { mods?: { android?: { manifest?: unknown } } };
    expect(mods?.android?.manifest).toEqual(expect.any(Function));
  });

  test('with every setting it has each vendor plugin and the verified server link', () => {
    const config = withDeploymentSettings(base, ALL);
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
    expect(config.extra?.vendors).toEqual({
      facebook: true,
      google: true,
      crashReports: true,
      firebase: true,
    });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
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

  test.each<[string, DeploymentSettings, Partial<Vendors>]>([
    [
      'both Facebook settings',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '1', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      { facebook: true },
    ],
    ['only the Facebook app id', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1' }, {}],
    ['the Google client id', { EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'id' }, { google: true }],
    [
      'only the endpoint',
      { EXPO_PUBLIC_CRASH_REPORT_DSN: ALL.EXPO_PUBLIC_CRASH_REPORT_DSN },
      { crashReports: true },
    ],
    ['a blank endpoint', { EXPO_PUBLIC_CRASH_REPORT_DSN: ' ' }, {}],
    ['the project file', { GOOGLE_SERVICES_FILE: 'gs.json' }, { firebase: true }],
  ])('with %s the configured vendors are as its settings ask', (_name, settings, configured) => {
    expect(withDeploymentSettings(base, settings).extra?.vendors).toEqual({
      ...NO_VENDOR,
      ...configured,
    });
  });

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

const MODE_FILE_ADVICE = 'Give such a setting in the environment, .env or .env.local instead.';
const SECRET_ADVICE = 'Give it in the environment of prebuild and of the Gradle build instead';

describe('settings in env files', () => {
  const noDotenv = process.env.EXPO_NO_DOTENV;
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'env-files-'));
    delete process.env.EXPO_NO_DOTENV;
  });
  afterEach(() => {
    rmSync(projectRoot, { recursive: true, force: true });
    if (noDotenv === undefined) delete process.env.EXPO_NO_DOTENV;
    else process.env.EXPO_NO_DOTENV = noDotenv;
  });

  function checkWith(files: Record<string, string>, mode: string | undefined) {
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(path.join(projectRoot, name), text);
    }
    return () => checkEnvFiles(projectRoot, mode);
  }

  test.each<[string, Record<string, string>, string | undefined, string, string]>([
    [
      'the crash-report endpoint in the production file',
      { '.env.production': `EXPO_PUBLIC_CRASH_REPORT_DSN=${ALL.EXPO_PUBLIC_CRASH_REPORT_DSN}\n` },
      undefined,
      '.env.production sets EXPO_PUBLIC_CRASH_REPORT_DSN',
      MODE_FILE_ADVICE,
    ],
    [
      "the Google client id in the development file's local variant, checked in production",
      { '.env.development.local': 'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID=id\n' },
      'production',
      '.env.development.local sets EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID',
      MODE_FILE_ADVICE,
    ],
    [
      'both Facebook settings in the test file',
      { '.env.test': 'EXPO_PUBLIC_FACEBOOK_APP_ID=1\nEXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN=t\n' },
      'development',
      '.env.test sets EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
      MODE_FILE_ADVICE,
    ],
    // A blank value in a mode's file overrides the one in .env for that mode.
    [
      'a blank Firebase project file in the production local file',
      {
        '.env': 'GOOGLE_SERVICES_FILE=gs.json\n',
        '.env.production.local': 'GOOGLE_SERVICES_FILE=\n',
      },
      undefined,
      '.env.production.local sets GOOGLE_SERVICES_FILE',
      MODE_FILE_ADVICE,
    ],
    [
      "a non-conventional mode's file, checked in that mode",
      { '.env.staging': 'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID=id\n' },
      'staging',
      '.env.staging sets EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID',
      MODE_FILE_ADVICE,
    ],
    [
      'settings in two mode files',
      {
        '.env.production': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\n',
        '.env.development': 'GOOGLE_SERVICES_FILE=gs.json\n',
      },
      undefined,
      '.env.development sets GOOGLE_SERVICES_FILE; .env.production sets EXPO_PUBLIC_CRASH_REPORT_DSN',
      MODE_FILE_ADVICE,
    ],
    // Prebuild makes the verified link from one address while the release bundle talks to another.
    [
      'the server address in the production file',
      { '.env.production': 'EXPO_PUBLIC_API_URL=https://game.example.com/\n' },
      undefined,
      '.env.production sets EXPO_PUBLIC_API_URL',
      MODE_FILE_ADVICE,
    ],
    [
      'the upload token in .env',
      { '.env': 'SENTRY_AUTH_TOKEN=sntrys_token\n' },
      undefined,
      '.env sets SENTRY_AUTH_TOKEN',
      SECRET_ADVICE,
    ],
    [
      'both signing passwords in .env.local, beside the server address in .env.production',
      {
        '.env.local': 'ANDROID_UPLOAD_STORE_PASSWORD=a\nANDROID_UPLOAD_KEY_PASSWORD=b\n',
        '.env.production': 'EXPO_PUBLIC_API_URL=https://game.example.com/\n',
      },
      'production',
      '.env.local sets ANDROID_UPLOAD_STORE_PASSWORD, ANDROID_UPLOAD_KEY_PASSWORD',
      SECRET_ADVICE,
    ],
    [
      'a signing password in a mode file that this mode does not read',
      { '.env.test.local': 'ANDROID_UPLOAD_KEY_PASSWORD=b\n' },
      'production',
      '.env.test.local sets ANDROID_UPLOAD_KEY_PASSWORD',
      SECRET_ADVICE,
    ],
    // A blank secret in a file can be expanded from another variable, or filled in later.
    [
      'a blank upload token in .env',
      { '.env': 'SENTRY_AUTH_TOKEN=\n' },
      undefined,
      '.env sets SENTRY_AUTH_TOKEN',
      SECRET_ADVICE,
    ],
  ])(
    'with %s the app config stops, naming file and setting',
    (_name, files, mode, named, advice) => {
      const check = checkWith(files, mode);
      expect(check).toThrow(named);
      expect(check).toThrow(advice);
    },
  );

  test.each<[string, Record<string, string>, string | undefined]>([
    [
      'every vendor setting and the server address in .env and .env.local',
      {
        '.env': 'EXPO_PUBLIC_FACEBOOK_APP_ID=1\nEXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN=t\n',
        '.env.local':
          'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nGOOGLE_SERVICES_FILE=gs.json\nEXPO_PUBLIC_API_URL=https://game.example.com/\n',
      },
      'production',
    ],
    [
      'the upload key and the crash-report project in the production file',
      {
        '.env.production':
          'ANDROID_UPLOAD_STORE_FILE=keys/upload.jks\nANDROID_UPLOAD_KEY_ALIAS=upload\nSENTRY_ORG=quillfen\n',
      },
      'production',
    ],
    [
      "a non-conventional mode's file, checked in another mode",
      { '.env.staging': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nSENTRY_AUTH_TOKEN=t\n' },
      'production',
    ],
    [
      'a file that no step reads',
      { '.env.example': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\nSENTRY_AUTH_TOKEN=t\n' },
      undefined,
    ],
    ['no env file at all', {}, undefined],
  ])('with %s the app config goes on', (_name, files, mode) => {
    expect(checkWith(files, mode)).not.toThrow();
  });

  test('with EXPO_NO_DOTENV no build step reads an env file, so none stops the app config', () => {
    process.env.EXPO_NO_DOTENV = '1';
    const files = {
      '.env': 'SENTRY_AUTH_TOKEN=t\n',
      '.env.production': 'EXPO_PUBLIC_CRASH_REPORT_DSN=x\n',
    };
    expect(checkWith(files, 'production')).not.toThrow();
  });
});

describe('the vendors that android/ was generated for', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(path.join(tmpdir(), 'prebuilt-'));
  });
  afterEach(() => {
    rmSync(projectRoot, { recursive: true, force: true });
  });

  function recorded(text: string) {
    mkdirSync(path.join(projectRoot, 'android'));
    writeFileSync(path.join(projectRoot, 'android/prebuilt-vendors.json'), text);
  }

  test.each<[string, string | null, Partial<Vendors>]>([
    ['no Android project', null, { google: true }],
    [
      'the same vendors',
      '{ "vendors": ["crashReports", "google"] }',
      { crashReports: true, google: true },
    ],
    ['no vendor at either', '{ "vendors": [] }', {}],
  ])('with %s the build goes on', (_name, record, configured) => {
    if (record !== null) recorded(record);
    expect(() => checkPrebuiltVendors(projectRoot, { ...NO_VENDOR, ...configured })).not.toThrow();
  });

  test.each<[string, string, Partial<Vendors>, string[], string[]]>([
    [
      'a vendor added since',
      '{ "vendors": ["crashReports"] }',
      { crashReports: true, google: true },
      ['google (EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID) is configured now, and was not at prebuild'],
      ['crashReports'],
    ],
    [
      'one vendor gone and another added',
      '{ "vendors": ["facebook"] }',
      { firebase: true },
      [
        'facebook (EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) is not configured now, and was at prebuild',
        'firebase (GOOGLE_SERVICES_FILE) is configured now',
      ],
      ['google', 'crashReports'],
    ],
  ])(
    'with %s the build stops, naming the vendors that differ',
    (_name, record, configured, named, unnamed) => {
      recorded(record);
      let message = '';
      try {
        checkPrebuiltVendors(projectRoot, { ...NO_VENDOR, ...configured });
      } catch (error) {
        message = (error as Error).message;
      }
      for (const text of [...named, 'Run `npx expo prebuild --clean` with these settings']) {
        expect(message).toContain(text);
      }
      for (const vendor of unnamed) expect(message).not.toContain(vendor);
    },
  );

  test.each([
    ['no JSON', 'crashReports'],
    ['an unknown vendor', '{ "vendors": ["crashReports", "twitter"] }'],
    ['no list', '{ "vendors": "google" }'],
  ])('a record with %s stops the build', (_name, record) => {
    recorded(record);
    expect(() => checkPrebuiltVendors(projectRoot, NO_VENDOR)).toThrow(
      'android/prebuilt-vendors.json is not the record that prebuild writes. Run `npx expo prebuild --clean`',
    );
  });
});

describe('which process is prebuild', () => {
  const root = path.resolve(__dirname, '..');
  const bin = path.join(root, 'node_modules/.bin/expo');
  const expoCli = require.resolve('@expo/cli', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  const getAppConfig = path.join(root, 'node_modules/expo-constants/scripts/getAppConfig.js');

  test.each<[string, boolean, string[]]>([
    ['npx expo prebuild --clean', true, [bin, 'prebuild', '--clean']],
    ["the CLI's own flag before the command", true, [bin, '--non-interactive', 'prebuild']],
    ["the CLI package's own entry file", true, [expoCli, 'prebuild']],
    ['expo config', false, [bin, 'config', '--json']],
    ['expo run:android', false, [bin, 'run:android']],
    // The CLI takes this for its start command.
    ['an option of prebuild before the command', false, [bin, '--platform', 'android', 'prebuild']],
    ["Gradle's app config step", false, [getAppConfig, path.join(root, 'android'), '/tmp/out']],
    ['another tool with a prebuild command', false, ['/usr/bin/env', 'prebuild']],
    ['node without a script', false, []],
  ])('%s is prebuild: %s', (_name, prebuild, args) => {
    expect(runsPrebuild(['/usr/bin/node', ...args], root)).toBe(prebuild);
  });
});

describe("autolinking's inputs", () => {
  const TEMPLATE = `extensions.configure(com.facebook.react.ReactSettingsExtension) { ex ->
  if (System.getenv('EXPO_USE_COMMUNITY_AUTOLINKING') == '1') {
    ex.autolinkLibrariesFromCommand()
  } else {
    ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)
  }
}
`;

  test("run autolinking again when the env files or prebuild's record change, beside the template's", () => {
    const gradle = withAutolinkingInputs(TEMPLATE);
    expect(gradle).toContain(
      "ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand, settings.layout.rootDirectory.dir('../').asFile, " +
        "settings.layout.rootDirectory.dir('../').files('yarn.lock', 'package-lock.json', 'package.json', 'react-native.config.js', '.env', '.env.local', 'android/prebuilt-vendors.json'))",
    );
    expect(withAutolinkingInputs(gradle)).toBe(gradle);
  });

  test('a settings file without the autolinking command stops the generation', () => {
    expect(() => withAutolinkingInputs("include ':app'\n")).toThrow('no autolinking command');
  });
});

describe("the benchmarks' router apps", () => {
  test.each([
    ['no bench app', undefined, {}],
    ['the bare app', 'bareApp', { router: { root: 'bench/bareApp/app' } }],
    ['the dependency floor', 'dependencyFloor', { router: { root: 'bench/dependencyFloor/app' } }],
  ])('with %s the router root is its folder', (_name, benchApp, expected) => {
    expect(benchRouterRoot(benchApp)).toEqual(expected);
  });

  test.each(['support', '../app', 'bareApp/app'])('%s is no bench app', (benchApp) => {
    expect(() => benchRouterRoot(benchApp)).toThrow('bareApp, dependencyFloor');
  });
});

// The signing part of the template's android/app/build.gradle.
const APP_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const UPLOAD_KEY: DeploymentSettings = {
  ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks',
  ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
};

/** Which key each build type of the Gradle file is signed with. */
function signingOf(gradle: string) {
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes {') + 'buildTypes {'.length);
  return [...buildTypes.matchAll(/(\w+) \{[^}]*?signingConfig signingConfigs\.(\w+)/g)].map(
    ([, type, key]) => `${type}: ${key}`,
  );
}

describe('release signing', () => {
  test('with the upload key release builds are signed with it, its passwords read when the build runs', () => {
    const gradle = signReleaseBuilds(APP_GRADLE, UPLOAD_KEY, '/home/me/app');
    expect(signingOf(gradle)).toEqual(['debug: debug', 'release: release']);
    expect(gradle).toContain("storeFile file('/home/me/app/keys/upload.jks')");
    expect(gradle).toContain("keyAlias 'upload'");
    expect(gradle).toContain("storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')");
    expect(gradle).toContain("keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')");
    expect(gradle).not.toMatch(/store-secret|key-secret/);
    expect(gradle).not.toContain('signed with the debug key:');
  });

  test.each([
    [
      'an absolute keystore path',
      { ANDROID_UPLOAD_STORE_FILE: '/keys/up.jks' },
      "file('/keys/up.jks')",
    ],
    ['a quote in the alias', { ANDROID_UPLOAD_KEY_ALIAS: "it's" }, "keyAlias 'it\\'s'"],
    [
      'a backslash in the path',
      { ANDROID_UPLOAD_STORE_FILE: '/k\\up.jks' },
      "file('/k\\\\up.jks')",
    ],
  ])('with %s the Gradle text holds it as written', (_name, settings, expected) => {
    expect(signReleaseBuilds(APP_GRADLE, { ...UPLOAD_KEY, ...settings }, '/app')).toContain(
      expected,
    );
  });

  test.each<[string, DeploymentSettings]>([
    ['no upload-key setting', {}],
    ['no key password', { ...UPLOAD_KEY, ANDROID_UPLOAD_KEY_PASSWORD: '' }],
    ['only the keystore', { ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks' }],
  ])('with %s release builds keep the debug key and say so', (_name, settings) => {
    const gradle = signReleaseBuilds(APP_GRADLE, settings, '/app');
    expect(signingOf(gradle)).toEqual(['debug: debug', 'release: debug']);
    expect(gradle).toMatch(/assembleRelease.*bundleRelease/);
    expect(gradle).toContain("logger.warn('This release build is signed with the debug key:");
    for (const name of Object.keys(UPLOAD_KEY)) expect(gradle).toContain(name);
  });

  test.each<[string, DeploymentSettings]>([
    ['the upload key', UPLOAD_KEY],
    ['no upload key', {}],
  ])('generating again with %s changes nothing', (_name, settings) => {
    const once = signReleaseBuilds(APP_GRADLE, settings, '/app');
    expect(signReleaseBuilds(once, settings, '/app')).toBe(once);
  });

  test('a Gradle file whose release build is not signed with the debug key stops the generation', () => {
    const changed = APP_GRADLE.replace(/signingConfig signingConfigs\.debug\n\s+minify/, 'minify');
    expect(() => signReleaseBuilds(changed, UPLOAD_KEY, '/app')).toThrow('release build type');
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
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function settingsWith(env: Record<string, string>) {
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, env);
    let config!: typeof import('@/config/AppConfig').AppConfig;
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
    expect(config.API.API_URL).toBe('https://game.example.com/');
  });
});
