/**
 * Generates the Android project in a temporary copy of the app, with every deployment setting,
 * with none, with a crash-report endpoint alone and with the settings in a `.env` file, and checks
 * what the native build would get: the permissions, the verified link, the Facebook meta-data, the
 * Firebase and crash-report Gradle set-up, the release signing, and which native packages
 * autolinking links, beside the vendors that the app config counts as configured. It also checks
 * that a vendor setting in a mode-specific env file stops the app config and autolinking, and that
 * an Android release bundle stops without the server address.
 * Run with `npx tsx --test scripts/check-android-project.ts`; needs no Android SDK and no network.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import type { Vendors } from '../app.config';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

const SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://game.example.com/',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123456',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID:
    '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  EXPO_PUBLIC_CRASH_REPORT_DSN:
    'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234567890123456',
  SENTRY_AUTH_TOKEN: 'sntrys_secret-upload-token',
  SENTRY_ORG: 'quillfen',
  SENTRY_PROJECT: 'truth-or-dare',
  GOOGLE_SERVICES_FILE: './google-services.json',
  ANDROID_UPLOAD_STORE_FILE: './keys/upload.jks',
  ANDROID_UPLOAD_STORE_PASSWORD: 'secret-store-password',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_KEY_PASSWORD: 'secret-key-password',
};

/** Settings that must never be written into the generated project. */
const SECRETS = [
  'SENTRY_AUTH_TOKEN',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_PASSWORD',
] as const;

/** Each vendor's native packages, linked only with that vendor's settings. */
const PACKAGES_OF_VENDOR: Record<keyof Vendors, string[]> = {
  facebook: ['react-native-fbsdk-next'],
  google: ['@react-native-google-signin/google-signin'],
  crashReports: ['@sentry/react-native'],
  firebase: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
};
const VENDOR_PACKAGES = Object.values(PACKAGES_OF_VENDOR).flat();
/** Native packages that every build links. */
const ALWAYS_LINKED = [
  'sp-react-native-in-app-updates',
  'react-native-device-info',
  'react-native-mmkv',
];

/** Every permission the merged manifest may keep; anything else must be blocked. */
const KEPT = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

// Just enough of a Firebase project file for the plugin to copy it.
const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'truth-or-dare-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.quillfen.truthordare' },
      },
      api_key: [{ current_key: 'test' }],
    },
  ],
  configuration_version: '1',
};

type Project = {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  strings: string;
  appGradle: string;
  rootGradle: string;
  /** The native packages that autolinking links into the Android build. */
  linked: string[];
  /** The vendors that the app config counts as configured, which the JavaScript bundle reads. */
  vendors: Vendors;
  dir: string;
};

/** A `.env` file that gives the settings. */
function envFile(settings: Partial<typeof SETTINGS>): string {
  return Object.entries(settings)
    .map(([name, value]) => `${name}=${value}\n`)
    .join('');
}

/** The environment of a tool run in the copy: offline, with exactly the given settings. */
function settingsEnv(settings: Partial<typeof SETTINGS>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(SETTINGS)) delete env[name];
  return Object.assign(env, settings);
}

/** Every text file of the folder and below, with its path. */
async function textFiles(dir: string): Promise<{ file: string; text: string }[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  return Promise.all(files.map(async (file) => ({ file, text: await readFile(file, 'utf8') })));
}

const copies: string[] = [];

/** A temporary copy of the app's project files, with the given env files beside them. */
async function projectCopy(envFiles: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'android-project-'));
  copies.push(dir);
  const files = [
    'app.json',
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'react-native.config.js',
  ];
  for (const file of files) await cp(path.join(root, file), path.join(dir, file));
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  await writeFile(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
  await mkdir(path.join(dir, 'keys'));
  await writeFile(path.join(dir, 'keys/upload.jks'), 'not a real keystore');
  for (const [name, text] of Object.entries(envFiles)) {
    await writeFile(path.join(dir, name), text);
  }
  return dir;
}

/** What the Gradle build's autolinking step asks for. */
function autolinking(dir: string, env: NodeJS.ProcessEnv) {
  return run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
}

/** The app config as the Expo CLI reads it for the bundle. */
function appConfig(dir: string, env: NodeJS.ProcessEnv) {
  return run('npx', ['expo', 'config', '--json'], { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 });
}

async function generate(
  settings: Partial<typeof SETTINGS>,
  envFiles: Record<string, string> = {},
): Promise<Project> {
  const dir = await projectCopy(envFiles);
  const env = settingsEnv(settings);
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
  });
  const [linking, config] = await Promise.all([autolinking(dir, env), appConfig(dir, env)]);
  const { dependencies } = JSON.parse(linking.stdout) as {
    dependencies: Record<string, { platforms: { android?: unknown } }>;
  };

  const android = path.join(dir, 'android');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    ),
    strings: await readFile(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8'),
    appGradle: await readFile(path.join(android, 'app/build.gradle'), 'utf8'),
    rootGradle: await readFile(path.join(android, 'build.gradle'), 'utf8'),
    linked: Object.keys(dependencies).filter((name) => dependencies[name].platforms.android),
    vendors: (JSON.parse(config.stdout) as { extra: { vendors: Vendors } }).extra.vendors,
    dir,
  };
}

/** Which key each build type of the app's Gradle file is signed with. */
function releaseSigning({ appGradle }: Project): string | undefined {
  const buildTypes = appGradle.slice(appGradle.indexOf('buildTypes {'));
  return /release \{[^}]*?signingConfig signingConfigs\.(\w+)/.exec(buildTypes)?.[1];
}

/** The block of a signing config in the app's Gradle file. */
function signingConfig({ appGradle }: Project, name: string): string | undefined {
  const configs = appGradle.slice(
    appGradle.indexOf('signingConfigs {'),
    appGradle.indexOf('buildTypes {'),
  );
  return new RegExp(`${name} \\{[^}]*\\}`).exec(configs)?.[0];
}

const DEBUG_KEY_WARNING = "logger.warn('This release build is signed with the debug key";

function permissions({ manifest }: Project) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  return {
    kept: entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']),
    blocked: entries.filter(removed).map((entry) => entry.$['android:name']),
  };
}

function mainApplication({ manifest }: Project) {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
}

function mainActivityFilters(project: Project) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(project.manifest);
  return (activity['intent-filter'] ?? []).map((filter) => ({
    autoVerify: (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'],
    data: (filter.data ?? []).map((data) => data.$ as Record<string, string>),
  }));
}

function metaData(project: Project, name: string): string | undefined {
  const item = (mainApplication(project)['meta-data'] ?? []).find(
    (entry) => entry.$['android:name'] === name,
  );
  return item?.$['android:value'];
}

function checkCommonRules(project: () => Project) {
  test('keeps only the permissions the app uses and blocks the rest', () => {
    const { kept, blocked } = permissions(project());
    assert.deepEqual([...kept].sort(), KEPT);
    for (const name of BLOCKED) assert.ok(blocked.includes(name), `${name} is blocked`);
  });

  test('allows no cleartext traffic in a release build', () => {
    assert.equal(mainApplication(project()).$['android:usesCleartextTraffic'], 'false');
  });

  test("registers the app's own scheme", () => {
    const schemes = mainActivityFilters(project()).flatMap(({ data }) =>
      data.map((entry) => entry['android:scheme']),
    );
    assert.ok(schemes.includes('truthordare'));
  });

  test("links each vendor's native packages exactly when the app config counts it configured", () => {
    const { linked, vendors } = project();
    for (const [vendor, packages] of Object.entries(PACKAGES_OF_VENDOR)) {
      for (const name of packages) {
        assert.equal(linked.includes(name), vendors[vendor as keyof Vendors], `${name} linked`);
      }
    }
  });
}

function checkFacebookMetaData(project: Project) {
  assert.equal(metaData(project, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
  assert.equal(metaData(project, 'com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
  assert.equal(metaData(project, 'com.facebook.sdk.AdvertiserIDCollectionEnabled'), 'false');
  assert.match(project.strings, /<string name="facebook_app_id"[^>]*>1234567890123456</);
  assert.match(project.strings, /<string name="facebook_client_token"[^>]*>0123456789abcdef/);
}

describe('the Android project with every deployment setting', () => {
  let project: Project;
  before(async () => {
    project = await generate(SETTINGS);
  });

  checkCommonRules(() => project);

  test("has a verified https link to the game server's host", () => {
    const link = mainActivityFilters(project).find(({ data }) =>
      data.some((entry) => entry['android:scheme'] === 'https'),
    );
    assert.equal(link?.autoVerify, 'true');
    assert.deepEqual(link?.data, [
      { 'android:scheme': 'https', 'android:host': 'game.example.com' },
    ]);
  });

  test('carries the Facebook app id and client token', () => {
    checkFacebookMetaData(project);
  });

  test('applies google-services with the given project file', async () => {
    assert.match(project.appGradle, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(project.rootGradle, /com\.google\.gms:google-services/);
    const copied = await readFile(
      path.join(project.dir, 'android/app/google-services.json'),
      'utf8',
    );
    assert.deepEqual(JSON.parse(copied), GOOGLE_SERVICES);
  });

  test("sets up the crash reporter's source-map upload, with the credentials' place but not the token", async () => {
    assert.match(project.appGradle, /sentry\.gradle/);
    const properties = await readFile(path.join(project.dir, 'android/sentry.properties'), 'utf8');
    assert.match(properties, /^defaults\.org=quillfen$/m);
    assert.match(properties, /^defaults\.project=truth-or-dare$/m);
  });

  test('links every vendor package, and pins the Facebook SDK', () => {
    for (const name of [...VENDOR_PACKAGES, ...ALWAYS_LINKED]) {
      assert.ok(project.linked.includes(name), `${name} is linked`);
    }
    assert.match(project.rootGradle, /ext \{\s*facebookSdkVersion = '\d+\.\d+\.\d+'\s*\}/);
  });

  test('signs release builds with the upload key, whose passwords it reads when the build runs', () => {
    assert.equal(releaseSigning(project), 'release');
    const release = signingConfig(project, 'release') ?? '';
    assert.ok(
      release.includes(`storeFile file('${path.join(project.dir, 'keys/upload.jks')}')`),
      release,
    );
    assert.match(release, /keyAlias 'upload'/);
    assert.match(release, /storePassword System\.getenv\('ANDROID_UPLOAD_STORE_PASSWORD'\)/);
    assert.match(release, /keyPassword System\.getenv\('ANDROID_UPLOAD_KEY_PASSWORD'\)/);
    assert.ok(!project.appGradle.includes(DEBUG_KEY_WARNING));
  });

  test('writes no password or token into the project', async () => {
    for (const { file, text } of await textFiles(path.join(project.dir, 'android'))) {
      for (const name of SECRETS) assert.ok(!text.includes(SETTINGS[name]), `${name} in ${file}`);
    }
  });
});

describe('the Android project with a crash-report endpoint alone', () => {
  let project: Project;
  before(async () => {
    project = await generate({
      EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN,
    });
  });

  checkCommonRules(() => project);

  test('links the crash reporter but has no upload step, which would fail without credentials', () => {
    assert.ok(project.linked.includes('@sentry/react-native'));
    assert.doesNotMatch(project.appGradle, /sentry\.gradle/);
    for (const name of VENDOR_PACKAGES.filter((name) => name !== '@sentry/react-native')) {
      assert.ok(!project.linked.includes(name), `${name} is not linked`);
    }
  });
});

describe('the Android project with no deployment setting', () => {
  let project: Project;
  before(async () => {
    project = await generate({});
  });

  checkCommonRules(() => project);

  test('has no https link and no vendor set-up', () => {
    const https = mainActivityFilters(project).filter(({ data }) =>
      data.some((entry) => entry['android:scheme'] === 'https'),
    );
    assert.deepEqual(https, []);
    assert.equal(metaData(project, 'com.facebook.sdk.ApplicationId'), undefined);
    assert.doesNotMatch(project.appGradle, /google-services|sentry\.gradle/);
    assert.doesNotMatch(project.rootGradle, /com\.google\.gms:google-services|facebookSdkVersion/);
  });

  test('links no vendor package, and every other native package', () => {
    for (const name of VENDOR_PACKAGES)
      assert.ok(!project.linked.includes(name), `${name} is not linked`);
    for (const name of ALWAYS_LINKED) assert.ok(project.linked.includes(name), `${name} is linked`);
  });

  test('signs release builds with the debug key, and says so when one is built', () => {
    assert.equal(releaseSigning(project), 'debug');
    assert.equal(signingConfig(project, 'release'), undefined);
    assert.ok(project.appGradle.includes(DEBUG_KEY_WARNING));
    assert.match(project.appGradle, /'assembleRelease', 'bundleRelease'/);
  });
});

describe('the Android project with the deployment settings in a .env file', () => {
  let project: Project;
  before(async () => {
    // The secrets stay out: Gradle reads them from the environment, never from a file.
    const inFile = Object.fromEntries(
      Object.entries(SETTINGS).filter(([name]) => !(SECRETS as readonly string[]).includes(name)),
    );
    project = await generate({}, { '.env': envFile(inFile) });
  });

  checkCommonRules(() => project);

  test('counts every vendor configured, links its native packages and carries the Facebook meta-data', () => {
    assert.deepEqual(project.vendors, {
      facebook: true,
      google: true,
      crashReports: true,
      firebase: true,
    });
    for (const name of VENDOR_PACKAGES)
      assert.ok(project.linked.includes(name), `${name} is linked`);
    checkFacebookMetaData(project);
  });
});

describe('a vendor setting in a mode-specific env file', () => {
  test('stops the app config and autolinking, naming the file and the setting', async () => {
    const dir = await projectCopy({
      '.env.production': envFile({
        EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN,
      }),
    });
    const env = settingsEnv({});
    for (const step of [appConfig(dir, env), autolinking(dir, env)]) {
      await assert.rejects(step, (failure: { stdout: string; stderr: string }) => {
        const output = failure.stdout + failure.stderr;
        assert.match(output, /\.env\.production sets EXPO_PUBLIC_CRASH_REPORT_DSN/);
        assert.match(output, /in the environment, \.env or \.env\.local instead/);
        return true;
      });
    }
  });
});

describe('the Android release bundle', () => {
  test('stops without the server address, naming the setting', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'android-bundle-'));
    copies.push(dir);
    // Its own temporary folder, so the bundler's cache holds no earlier transform.
    const env = { ...settingsEnv({}), TMPDIR: dir };
    const bundle = run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', path.join(dir, 'dist')],
      {
        cwd: root,
        env,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    await assert.rejects(bundle, (failure: { stdout: string; stderr: string }) => {
      assert.match(failure.stdout + failure.stderr, /EXPO_PUBLIC_API_URL is not set/);
      return true;
    });
  });
});

after(async () => {
  await Promise.all(copies.map((dir) => rm(dir, { recursive: true, force: true })));
});
