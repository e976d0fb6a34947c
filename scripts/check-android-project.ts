/**
 * Generates the Android project in a temporary copy of the app, once with every deployment
 * setting and once with none, and checks what the native build would get: the permissions, the
 * verified link, the Facebook meta-data, and the Firebase and crash-report Gradle set-up.
 * Run with `npx tsx --test scripts/check-android-project.ts`; needs no Android SDK and no network.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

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
  GOOGLE_SERVICES_FILE: './google-services.json',
};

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
  dir: string;
};

const copies: string[] = [];

async function generate(settings: Partial<typeof SETTINGS>): Promise<Project> {
  const dir = await mkdtemp(path.join(tmpdir(), 'android-project-'));
  copies.push(dir);
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) {
    await cp(path.join(root, file), path.join(dir, file));
  }
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  await writeFile(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));

  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(SETTINGS)) delete env[name];
  Object.assign(env, settings, { SENTRY_DISABLE_AUTO_UPLOAD: 'true' });
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
  });

  const android = path.join(dir, 'android');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    ),
    strings: await readFile(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8'),
    appGradle: await readFile(path.join(android, 'app/build.gradle'), 'utf8'),
    rootGradle: await readFile(path.join(android, 'build.gradle'), 'utf8'),
    dir,
  };
}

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
    assert.equal(metaData(project, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.equal(
      metaData(project, 'com.facebook.sdk.ClientToken'),
      '@string/facebook_client_token',
    );
    assert.equal(metaData(project, 'com.facebook.sdk.AdvertiserIDCollectionEnabled'), 'false');
    assert.match(project.strings, /<string name="facebook_app_id"[^>]*>1234567890123456</);
    assert.match(project.strings, /<string name="facebook_client_token"[^>]*>0123456789abcdef/);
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

  test("sets up the crash reporter's Gradle step", () => {
    assert.match(project.appGradle, /sentry\.gradle/);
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
    assert.doesNotMatch(project.rootGradle, /com\.google\.gms:google-services/);
  });
});

after(async () => {
  await Promise.all(copies.map((dir) => rm(dir, { recursive: true, force: true })));
});
