/**
 * Generates the Android project in a temporary copy of the app, with every deployment setting,
 * with none, with a crash-report endpoint alone, with the settings in a `.env` file and with
 * `.env.local` and blank values overriding it, and checks what the native build would get: the
 * permissions, the verified link, the Facebook meta-data, the Firebase and crash-report Gradle
 * set-up, the release signing, and which native packages autolinking links, beside the vendors
 * that the app config counts as configured and that prebuild records. It then runs the steps
 * that Gradle runs after prebuild (the embedded app config, autolinking, the release bundle) as
 * Gradle runs them, and checks that autolinking links the recorded vendors whatever its
 * environment, that the app config step and the bundle stop when their settings give other
 * vendors than prebuild had or android/ has no record, and run after `prebuild --clean` (also
 * through the CLI package's own folder), that a prebuild without `--clean` for other vendors
 * stops and leaves the project as it was, that a release bundle from a kept cache holds its own
 * settings, that a secret in an env file stops prebuild, that a setting that prebuild and the
 * bundle must read alike stops every step from a mode-specific env file, that an env file the
 * step never reads stops nothing, that git ignores android/, and that an Android release bundle
 * stops without the server address.
 * Run with `npx tsx --test scripts/check-android-project.ts`; needs no Android SDK and no network.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { VENDOR_PACKAGES, type Vendors } from '../buildConfig/deploymentSettings';
import { VENDOR_RECORD } from '../buildConfig/vendorRecord';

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

const EVERY_VENDOR_PACKAGE = Object.values(VENDOR_PACKAGES).flat();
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
  settingsGradle: string;
  /** The native packages that autolinking links into the Android build. */
  linked: string[];
  /** The vendors that the app config counts as configured, which the JavaScript bundle reads. */
  vendors: Vendors;
  dir: string;
  /** The environment that prebuild ran in. */
  env: NodeJS.ProcessEnv;
};

/** A `.env` file that gives the settings. */
function envFile(settings: Partial<typeof SETTINGS>): string {
  return Object.entries(settings)
    .map(([name, value]) => `${name}=${value}\n`)
    .join('');
}

/**
 * The environment of a tool run in the copy: offline, with exactly the given settings, and with
 * no mode, as Gradle runs its steps (the Expo CLI sets its own).
 */
function settingsEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of [...Object.keys(SETTINGS), 'NODE_ENV', 'EXPO_NO_DOTENV']) delete env[name];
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

/** A temporary folder, removed when the check ends. */
async function temporaryFolder(prefix: string): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), prefix));
  copies.push(dir);
  return dir;
}

/** The app's own files, as git sees them, without env files or a generated project. */
async function appFiles(): Promise<string[]> {
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  );
  return stdout
    .split('\0')
    .filter((file) => file && !/^(\.env|android\/)/.test(file))
    .filter((file) => existsSync(path.join(root, file)));
}

/** A temporary copy of the app, enough to bundle it, with the given env files beside it. */
async function projectCopy(envFiles: Record<string, string>): Promise<string> {
  const dir = await temporaryFolder('android-project-');
  for (const file of await appFiles()) await cp(path.join(root, file), path.join(dir, file));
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

function prebuild(dir: string, env: NodeJS.ProcessEnv, ...options: string[]) {
  return run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', ...options], {
    cwd: dir,
    env,
  });
}

/** The native packages that autolinking's answer links into the Android build. */
function linkedPackages(autolinkingOutput: string): string[] {
  const { dependencies } = JSON.parse(autolinkingOutput) as {
    dependencies: Record<string, { platforms: { android?: unknown } }>;
  };
  return Object.keys(dependencies).filter((name) => dependencies[name].platforms.android);
}

/** The vendors that prebuild recorded in the copy's Android project. */
async function recordedVendors(dir: string): Promise<string[]> {
  const record = await readFile(path.join(dir, VENDOR_RECORD), 'utf8');
  return (JSON.parse(record) as { vendors: string[] }).vendors;
}

function configuredNames(vendors: Vendors): string[] {
  return Object.entries(vendors)
    .filter(([, configured]) => configured)
    .map(([vendor]) => vendor);
}

/**
 * The app config that the build embeds, made as expo-constants' `createExpoConfig` task makes it
 * on every build: its script, given the Android project's folder, run there.
 */
async function embeddedAppConfig(
  dir: string,
  env: NodeJS.ProcessEnv,
): Promise<{ extra: { vendors: Vendors } }> {
  const android = path.join(dir, 'android');
  const expoConstants = path.dirname(
    require.resolve('expo-constants/package.json', { paths: [dir] }),
  );
  const script = path.join(expoConstants, 'scripts/getAppConfig.js');
  const assets = path.join(android, 'app/build/generated/assets/expo-constants');
  await mkdir(assets, { recursive: true });
  await run('node', [script, android, assets], { cwd: android, env });
  return JSON.parse(await readFile(path.join(assets, 'app.config'), 'utf8'));
}

/** The release bundle, made as the Gradle build's bundle task makes it; its text. */
async function releaseBundle(dir: string, env: NodeJS.ProcessEnv): Promise<string> {
  const android = path.join(dir, 'android');
  const entry = await run(
    'node',
    ['-e', "require('expo/scripts/resolveAppEntry')", dir, 'android', 'absolute'],
    { cwd: dir, env },
  );
  const cli = require.resolve('@expo/cli', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [dir] }))],
  });
  const out = path.join(android, 'app/build/generated');
  const bundle = path.join(out, 'assets/index.android.bundle');
  await mkdir(path.dirname(bundle), { recursive: true });
  await run(
    'node',
    [
      cli,
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entry.stdout.trim(),
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
      '--sourcemap-output',
      path.join(out, 'index.android.bundle.map'),
      '--minify',
      'false',
      '--verbose',
    ],
    { cwd: dir, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return readFile(bundle, 'utf8');
}

type Failure = { stdout: string; stderr: string };

/** What a failed step printed. */
function output(failure: Failure): string {
  return failure.stdout + failure.stderr;
}

/** Expects the step to stop, naming each of the vendors (and no other) and prebuild. */
async function assertStopsForVendors(step: Promise<unknown>, differing: (keyof Vendors)[]) {
  await assert.rejects(step, (failure: Failure) => {
    const printed = output(failure);
    assert.match(printed, /other vendor services than android\/ was generated for/);
    assert.match(printed, /Run `npx expo prebuild --clean` with these settings/);
    for (const vendor of Object.keys(VENDOR_PACKAGES)) {
      assert.equal(
        printed.includes(`${vendor} (`),
        differing.includes(vendor as keyof Vendors),
        `${vendor} named`,
      );
    }
    return true;
  });
}

async function generate(
  settings: Record<string, string>,
  envFiles: Record<string, string> = {},
): Promise<Project> {
  const dir = await projectCopy(envFiles);
  const env = settingsEnv(settings);
  await prebuild(dir, env);
  const [linking, config] = await Promise.all([autolinking(dir, env), appConfig(dir, env)]);

  const android = path.join(dir, 'android');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    ),
    strings: await readFile(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8'),
    appGradle: await readFile(path.join(android, 'app/build.gradle'), 'utf8'),
    rootGradle: await readFile(path.join(android, 'build.gradle'), 'utf8'),
    settingsGradle: await readFile(path.join(android, 'settings.gradle'), 'utf8'),
    linked: linkedPackages(linking.stdout),
    vendors: (JSON.parse(config.stdout) as { extra: { vendors: Vendors } }).extra.vendors,
    dir,
    env,
  };
}

/** Which key the release build type of the app's Gradle file is signed with: the last it is given. */
function releaseSigning({ appGradle }: Project): string | undefined {
  return [...appGradle.matchAll(/release \{[^{}]*?signingConfig signingConfigs\.(\w+)/g)].at(
    -1,
  )?.[1];
}

/** The block of a signing config in the app's Gradle file: the one that names its keystore. */
function signingConfig({ appGradle }: Project, name: string): string | undefined {
  return new RegExp(`${name} \\{[^{}]*storeFile[^{}]*\\}`).exec(appGradle)?.[0];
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
    for (const [vendor, packages] of Object.entries(VENDOR_PACKAGES)) {
      for (const name of packages) {
        assert.equal(linked.includes(name), vendors[vendor as keyof Vendors], `${name} linked`);
      }
    }
  });

  test('records those vendors, and the embedded app config with the same settings counts the same', async () => {
    const { dir, env, vendors } = project();
    assert.deepEqual(await recordedVendors(dir), configuredNames(vendors));
    assert.deepEqual((await embeddedAppConfig(dir, env)).extra.vendors, vendors);
  });

  test('runs autolinking again when .env, .env.local or the record of the vendors changes', () => {
    const inputs = /\.files\(([^)]*)\)\)/.exec(project().settingsGradle)?.[1] ?? '';
    for (const file of ['package.json', 'react-native.config.js', '.env', '.env.local']) {
      assert.ok(inputs.includes(`'${file}'`), `${file} in ${inputs}`);
    }
    assert.ok(inputs.includes("'android/prebuilt-vendors.json'"), inputs);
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
    for (const name of [...EVERY_VENDOR_PACKAGE, ...ALWAYS_LINKED]) {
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

  // Without --clean, prebuild would keep every vendor's Gradle lines, manifest entries and files.
  test('a prebuild without --clean for no vendor stops, naming --clean, and leaves the project as it was', async () => {
    const record = await readFile(path.join(project.dir, VENDOR_RECORD), 'utf8');
    await assert.rejects(prebuild(project.dir, settingsEnv({})), (failure: Failure) => {
      assert.match(output(failure), /without `--clean` prebuild keeps the files of the vendors/);
      return true;
    });
    assert.equal(await readFile(path.join(project.dir, VENDOR_RECORD), 'utf8'), record);
    const android = path.join(project.dir, 'android');
    assert.equal(await readFile(path.join(android, 'app/build.gradle'), 'utf8'), project.appGradle);
    assert.equal(await readFile(path.join(android, 'build.gradle'), 'utf8'), project.rootGradle);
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
    for (const name of EVERY_VENDOR_PACKAGE.filter((name) => name !== '@sentry/react-native')) {
      assert.ok(!project.linked.includes(name), `${name} is not linked`);
    }
  });

  test("stops the embedded app config and the release bundle when the endpoint was in prebuild's environment only", async () => {
    const env = settingsEnv({ EXPO_PUBLIC_API_URL: SETTINGS.EXPO_PUBLIC_API_URL });
    await assertStopsForVendors(embeddedAppConfig(project.dir, env), ['crashReports']);
    await assertStopsForVendors(releaseBundle(project.dir, env), ['crashReports']);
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
    for (const name of EVERY_VENDOR_PACKAGE)
      assert.ok(!project.linked.includes(name), `${name} is not linked`);
    for (const name of ALWAYS_LINKED) assert.ok(project.linked.includes(name), `${name} is linked`);
  });

  // Gradle would keep an answer given for a shell's settings in later builds without them.
  test('links no Facebook package with the Facebook ids in the shell of autolinking', async () => {
    const env = settingsEnv({
      EXPO_PUBLIC_FACEBOOK_APP_ID: SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID,
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: SETTINGS.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    });
    const linked = linkedPackages((await autolinking(project.dir, env)).stdout);
    for (const name of VENDOR_PACKAGES.facebook)
      assert.ok(!linked.includes(name), `${name} linked`);
  });

  test("stops the embedded app config and the release bundle when a Google client id is in Gradle's environment only", async () => {
    const env = settingsEnv({
      EXPO_PUBLIC_API_URL: SETTINGS.EXPO_PUBLIC_API_URL,
      EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: SETTINGS.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID,
    });
    await assertStopsForVendors(embeddedAppConfig(project.dir, env), ['google']);
    await assertStopsForVendors(releaseBundle(project.dir, env), ['google']);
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
    for (const name of EVERY_VENDOR_PACKAGE)
      assert.ok(project.linked.includes(name), `${name} is linked`);
    checkFacebookMetaData(project);
  });
});

describe('the Android project with .env.local and blank values over .env', () => {
  let project: Project;
  before(async () => {
    project = await generate(
      // A blank value in the environment overrides the one in the files.
      { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '' },
      {
        '.env': envFile({
          EXPO_PUBLIC_FACEBOOK_APP_ID: SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID,
          EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: SETTINGS.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
          EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: SETTINGS.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID,
          EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN,
        }),
        '.env.local':
          'EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID=\nGOOGLE_SERVICES_FILE=./google-services.json\n',
      },
    );
  });

  checkCommonRules(() => project);

  test('counts configured only the vendors whose settings the overrides leave given', () => {
    assert.deepEqual(configuredNames(project.vendors), ['crashReports', 'firebase']);
  });

  test("with EXPO_NO_DOTENV in Gradle's environment only the embedded app config stops", async () => {
    const env = { ...project.env, EXPO_NO_DOTENV: '1' };
    await assertStopsForVendors(embeddedAppConfig(project.dir, env), ['crashReports', 'firebase']);
  });

  test('generated again with EXPO_NO_DOTENV, its steps agree only with EXPO_NO_DOTENV', async () => {
    const env = { ...project.env, EXPO_NO_DOTENV: '1' };
    await prebuild(project.dir, env, '--clean');
    assert.deepEqual(await recordedVendors(project.dir), []);
    assert.deepEqual(
      configuredNames((await embeddedAppConfig(project.dir, env)).extra.vendors),
      [],
    );
    const linked = linkedPackages((await autolinking(project.dir, env)).stdout);
    for (const name of EVERY_VENDOR_PACKAGE)
      assert.ok(!linked.includes(name), `${name} is not linked`);
    await assertStopsForVendors(embeddedAppConfig(project.dir, project.env), [
      'crashReports',
      'firebase',
    ]);
  });
});

describe('a vendor added to .env after prebuild', () => {
  const first = {
    EXPO_PUBLIC_API_URL: SETTINGS.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN,
  };
  const later = {
    ...first,
    EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: SETTINGS.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID,
  };
  const OTHER_DSN = 'https://fedcba9876543210fedcba9876543210@o1.ingest.example.io/6543210';
  let dir: string;
  let env: NodeJS.ProcessEnv;
  before(async () => {
    dir = await projectCopy({ '.env': envFile(first) });
    // One cache folder for every bundle, as a build machine keeps it; CI keeps the cache.
    env = { ...settingsEnv({}), TMPDIR: await temporaryFolder('bundler-cache-') };
    await prebuild(dir, env);
  });

  test('stops the embedded app config and the release bundle, naming the vendor and prebuild', async () => {
    assert.deepEqual(await recordedVendors(dir), ['crashReports']);
    await writeFile(path.join(dir, '.env'), envFile(later));
    await Promise.all([
      assertStopsForVendors(embeddedAppConfig(dir, env), ['google']),
      assertStopsForVendors(releaseBundle(dir, env), ['google']),
    ]);
  });

  // Gradle keeps autolinking's answer until an input file changes, so it answers for the record,
  // and the app config step that follows it stops the build.
  test('autolinking links what prebuild recorded, not the new settings', async () => {
    const linked = linkedPackages((await autolinking(dir, env)).stdout);
    assert.ok(!linked.includes('@react-native-google-signin/google-signin'));
    assert.ok(linked.includes('@sentry/react-native'));
  });

  test('after prebuild --clean the embedded app config and the release bundle run, and agree with autolinking', async () => {
    await prebuild(dir, env, '--clean');
    assert.deepEqual(await recordedVendors(dir), ['google', 'crashReports']);
    const config = await embeddedAppConfig(dir, env);
    assert.deepEqual(configuredNames(config.extra.vendors), ['google', 'crashReports']);
    const linked = linkedPackages((await autolinking(dir, env)).stdout);
    assert.ok(linked.includes('@react-native-google-signin/google-signin'));
    assert.ok(linked.includes('@sentry/react-native'));
    const bundle = await releaseBundle(dir, env);
    assert.ok(bundle.includes(SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN));
    assert.ok(bundle.includes(SETTINGS.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID));
  });

  test('a second release bundle from the same cache with another DSN holds only its own', async () => {
    await writeFile(
      path.join(dir, '.env'),
      envFile({ ...later, EXPO_PUBLIC_CRASH_REPORT_DSN: OTHER_DSN }),
    );
    const bundle = await releaseBundle(dir, env);
    assert.ok(bundle.includes(OTHER_DSN), 'the second DSN is in the bundle');
    assert.ok(!bundle.includes(SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN), 'the first DSN is not');
  });
});

describe('a secret in an env file', () => {
  test('stops prebuild before it writes the project, naming the file, the setting and the environment', async () => {
    const dir = await projectCopy({
      '.env': envFile({
        EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN,
        SENTRY_AUTH_TOKEN: SETTINGS.SENTRY_AUTH_TOKEN,
      }),
      '.env.local': envFile({ ANDROID_UPLOAD_KEY_PASSWORD: SETTINGS.ANDROID_UPLOAD_KEY_PASSWORD }),
    });
    await assert.rejects(prebuild(dir, settingsEnv({})), (failure: Failure) => {
      const printed = output(failure);
      assert.match(printed, /\.env sets SENTRY_AUTH_TOKEN/);
      assert.match(printed, /\.env\.local sets ANDROID_UPLOAD_KEY_PASSWORD/);
      assert.match(
        printed,
        /Give it in the environment of prebuild and of the Gradle build instead/,
      );
      return true;
    });
    assert.ok(!existsSync(path.join(dir, 'android')), 'no android/ written');
  });
});

describe('a setting that prebuild and the bundle read alike, in a mode-specific env file', () => {
  for (const [name, setting] of [
    ['a vendor setting', { EXPO_PUBLIC_CRASH_REPORT_DSN: SETTINGS.EXPO_PUBLIC_CRASH_REPORT_DSN }],
    ['the server address', { EXPO_PUBLIC_API_URL: SETTINGS.EXPO_PUBLIC_API_URL }],
  ] as const) {
    test(`${name} stops prebuild, autolinking and the release bundle, naming the file and the setting`, async () => {
      const dir = await projectCopy({ '.env.production': envFile(setting) });
      const env = settingsEnv({});
      await Promise.all(
        [prebuild(dir, env), autolinking(dir, env), releaseBundle(dir, env)].map((step) =>
          assert.rejects(step, (failure: Failure) => {
            const printed = output(failure);
            assert.ok(printed.includes(`.env.production sets ${Object.keys(setting)[0]}`), printed);
            assert.match(printed, /in the environment, \.env or \.env\.local instead/);
            return true;
          }),
        ),
      );
    });
  }
});

describe('an android/ that a failed prebuild left without a record', () => {
  const google = {
    EXPO_PUBLIC_API_URL: SETTINGS.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: SETTINGS.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID,
  };
  let dir: string;
  before(async () => {
    dir = await projectCopy({});
    // The Firebase project file is missing, so prebuild fails after writing the template.
    await assert.rejects(
      prebuild(dir, settingsEnv({ ...google, GOOGLE_SERVICES_FILE: './missing.json' })),
    );
  });

  test('stops the embedded app config, the release bundle and a plain prebuild, asking for prebuild --clean', async () => {
    assert.ok(existsSync(path.join(dir, 'android/app/build.gradle')), 'android/ written');
    assert.ok(!existsSync(path.join(dir, VENDOR_RECORD)), 'no record');
    const env = settingsEnv(google);
    for (const step of [embeddedAppConfig(dir, env), releaseBundle(dir, env), prebuild(dir, env)]) {
      await assert.rejects(step, (failure: Failure) => {
        assert.match(output(failure), /android\/ has no record of the vendor services/);
        assert.match(output(failure), /Run `npx expo prebuild --clean`/);
        return true;
      });
    }
  });

  test("prebuild --clean through the CLI package's own folder runs, and the steps after it", async () => {
    const env = settingsEnv(google);
    await run(
      'node',
      ['node_modules/@expo/cli', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
      { cwd: dir, env },
    );
    assert.deepEqual(await recordedVendors(dir), ['google']);
    assert.deepEqual(configuredNames((await embeddedAppConfig(dir, env)).extra.vendors), [
      'google',
    ]);
  });
});

describe('an env file that the step never reads', () => {
  // @expo/env refuses a tool's path from an env file without .local, but only from a file it loads.
  test('a tool path in .env.test leaves expo config in development mode running', async () => {
    const dir = await projectCopy({ '.env.test': 'ANDROID_HOME=/opt/sdk\n' });
    const { stdout } = await appConfig(dir, settingsEnv({}));
    assert.equal((JSON.parse(stdout) as { slug: string }).slug, 'truth-or-dare');
  });
});

describe("the project's git settings", () => {
  // android/ is generated from the settings of each prebuild; a committed copy would be built as it stands.
  test('ignore the generated Android project', async () => {
    await run('git', ['check-ignore', '--quiet', 'android/app/build.gradle'], { cwd: root });
  });
});

describe('the Android release bundle', () => {
  test('stops without the server address, naming the setting', async () => {
    const dir = await temporaryFolder('android-bundle-');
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
    await assert.rejects(bundle, (failure: Failure) => {
      assert.match(output(failure), /EXPO_PUBLIC_API_URL is not set/);
      return true;
    });
  });
});

after(async () => {
  await Promise.all(copies.map((dir) => rm(dir, { recursive: true, force: true })));
});
