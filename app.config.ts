import { readFileSync, realpathSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { getEnvFiles, KNOWN_MODES, parseEnvFiles } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
  withSettingsGradle,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The deployment settings that shape the native project; each vendor service is off without its own. */
export type DeploymentSettings = {
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_FACEBOOK_APP_ID?: string;
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?: string;
  EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID?: string;
  EXPO_PUBLIC_CRASH_REPORT_DSN?: string;
  /** The crash-report service's credentials for the source-map upload of release builds. */
  SENTRY_AUTH_TOKEN?: string;
  SENTRY_ORG?: string;
  SENTRY_PROJECT?: string;
  /** Path of the Firebase project file (google-services.json), for push and analytics. */
  GOOGLE_SERVICES_FILE?: string;
  /** The upload key that signs release builds: its keystore, relative to the project or absolute. */
  ANDROID_UPLOAD_STORE_FILE?: string;
  ANDROID_UPLOAD_STORE_PASSWORD?: string;
  ANDROID_UPLOAD_KEY_ALIAS?: string;
  ANDROID_UPLOAD_KEY_PASSWORD?: string;
};

/** The vendor services a build is configured for; each one's native package is linked only then. */
export type Vendors = {
  facebook: boolean;
  google: boolean;
  crashReports: boolean;
  firebase: boolean;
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

/** The settings that each vendor service needs, every one of them, to count as configured. */
const VENDOR_SETTINGS = {
  facebook: ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
  google: ['EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID'],
  crashReports: ['EXPO_PUBLIC_CRASH_REPORT_DSN'],
  firebase: ['GOOGLE_SERVICES_FILE'],
} as const satisfies Record<keyof Vendors, readonly (keyof DeploymentSettings)[]>;

/** Which vendor services the settings configure; autolinking reads this from the app config too. */
export function configuredVendors(settings: DeploymentSettings): Vendors {
  const configured = (vendor: keyof Vendors) =>
    VENDOR_SETTINGS[vendor].every((name) => given(settings[name]) !== null);
  return {
    facebook: configured('facebook'),
    google: configured('google'),
    crashReports: configured('crashReports'),
    firebase: configured('firebase'),
  };
}

const VENDORS = Object.keys(VENDOR_SETTINGS) as (keyof Vendors)[];

/**
 * The settings that prebuild and the JavaScript bundle must read alike: those that decide which
 * vendors are configured, and the server address, whose host prebuild makes the verified link.
 */
const AGREED_SETTINGS: readonly (keyof DeploymentSettings)[] = [
  ...Object.values(VENDOR_SETTINGS).flat(),
  'EXPO_PUBLIC_API_URL',
];

/** Secrets that the Gradle build reads from its own environment, which no env file reaches. */
const SECRET_SETTINGS: readonly (keyof DeploymentSettings)[] = [
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_PASSWORD',
  'SENTRY_AUTH_TOKEN',
];

/** The env files that a step without a mode reads (Gradle's steps usually run so). */
function modelessEnvFiles(): string[] {
  // An empty mode is how @expo/env takes an unset NODE_ENV; undefined would mean this process's.
  return getEnvFiles({ mode: '', silent: true });
}

/**
 * The env files that only the steps of one mode read: those of each conventional mode and of
 * `mode` beyond the two that a step without a mode reads.
 */
function modeEnvFiles(mode: string | undefined): string[] {
  const everyStep = modelessEnvFiles();
  const modes = [...new Set([...KNOWN_MODES, ...(mode ? [mode] : [])])];
  const files = modes.flatMap((each) => getEnvFiles({ mode: each, silent: true }));
  return [...new Set(files)].filter((file) => !everyStep.includes(file));
}

/**
 * Each of the project's env files that names one of the settings, as "FILE sets NAME, ...". A
 * blank value counts too: in a mode's file it overrides the one in `.env` for that mode.
 */
function settingsInEnvFiles(
  projectRoot: string,
  files: string[],
  names: readonly string[],
): string[] {
  return files.flatMap((file) => {
    // No expansion from this process's environment: only the names matter here.
    const { env } = parseEnvFiles([path.join(projectRoot, file)], { systemEnv: {} });
    const set = names.filter((name) => name in env);
    return set.length > 0 ? [`${file} sets ${set.join(', ')}`] : [];
  });
}

/**
 * Stops when an env file of the project holds a setting that it may not hold:
 * - a secret, in any env file: Gradle, which signs the release build and uploads its source maps,
 *   reads no env file, so prebuild would set up a step that then has no secret, and the file may
 *   carry the secret into git;
 * - a setting that prebuild and the bundle must read alike, in a mode-specific file: prebuild,
 *   Gradle's steps and the release bundle run in different modes, so they would disagree on it,
 *   and the app would load a vendor package whose native side is not linked, or talk to another
 *   server than the one its verified link names.
 */
export function checkEnvFiles(projectRoot: string, mode: string | undefined): void {
  const secrets = settingsInEnvFiles(
    projectRoot,
    [...modelessEnvFiles(), ...modeEnvFiles(mode)],
    SECRET_SETTINGS,
  );
  if (secrets.length > 0) {
    throw new Error(
      `${secrets.join('; ')}: a secret is read by the Gradle build from its own environment, ` +
        'which no env file reaches, and a file of the project may carry it into git. Give it ' +
        'in the environment of prebuild and of the Gradle build instead, and none in a file.',
    );
  }
  const agreed = settingsInEnvFiles(projectRoot, modeEnvFiles(mode), AGREED_SETTINGS);
  if (agreed.length > 0) {
    throw new Error(
      `${agreed.join('; ')}: a mode-specific env file is read only by the build steps of its ` +
        'mode, so the native project, autolinking and the JavaScript bundle would disagree on ' +
        'which vendor services are configured or which server the app talks to. Give such a ' +
        'setting in the environment, .env or .env.local instead.',
    );
  }
}

/** The file in android/ where prebuild records the vendors it generated the project for. */
const VENDOR_RECORD = 'prebuilt-vendors.json';

const withVendorRecord: ConfigPlugin<Vendors> = (config, vendors) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const configured = VENDORS.filter((vendor) => vendors[vendor]);
      await writeFile(
        path.join(mod.modRequest.platformProjectRoot, VENDOR_RECORD),
        `${JSON.stringify({ vendors: configured }, null, 2)}\n`,
      );
      return mod;
    },
  ]);

const PREBUILD_AGAIN = 'Run `npx expo prebuild --clean` with these settings';

/** The vendors that android/ was generated for; null where prebuild has recorded none. */
function recordedVendors(projectRoot: string): Vendors | null {
  const file = path.join(projectRoot, 'android', VENDOR_RECORD);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  let names: unknown;
  try {
    names = (JSON.parse(text) as { vendors?: unknown }).vendors;
  } catch {
    names = undefined;
  }
  if (!Array.isArray(names) || !names.every((name) => (VENDORS as unknown[]).includes(name))) {
    throw new Error(
      `android/${VENDOR_RECORD} is not the record that prebuild writes. ${PREBUILD_AGAIN}.`,
    );
  }
  return Object.fromEntries(VENDORS.map((vendor) => [vendor, names.includes(vendor)])) as Vendors;
}

/**
 * Stops when the settings configure other vendor services than the Android project in android/
 * was generated for: its manifest, Gradle files and autolinked packages follow the settings of
 * prebuild, so the app would load a vendor package whose native side is missing, or link a
 * vendor SDK that starts without its manifest entries. Nothing is checked without a record.
 */
export function checkPrebuiltVendors(projectRoot: string, vendors: Vendors): void {
  const recorded = recordedVendors(projectRoot);
  if (!recorded) return;
  const differing = VENDORS.filter((vendor) => recorded[vendor] !== vendors[vendor]).map(
    (vendor) =>
      `${vendor} (${VENDOR_SETTINGS[vendor].join(', ')}) is ${
        vendors[vendor] ? 'configured now, and was not' : 'not configured now, and was'
      } at prebuild`,
  );
  if (differing.length === 0) return;
  throw new Error(
    `These settings configure other vendor services than android/ was generated for: ` +
      `${differing.join('; ')}. ${PREBUILD_AGAIN}, or build with the settings that prebuild had.`,
  );
}

/**
 * Set by autolinking (`react-native.config.js`) while it reads the app config: it lists the native
 * packages for the settings it has, also when android/ was generated for others, since Gradle
 * shows nothing of a failing autolinking command. The app config step that every build runs
 * next stops instead, with its message.
 */
const AUTOLINKING_MARK = 'TRUTHORDARE_AUTOLINKING';

/** The Expo CLI's own flags, which may come before its command. */
const EXPO_CLI_FLAGS = ['--version', '-v', '--help', '-h', '--non-interactive'];

function realpathOrNull(file: string): string | null {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
}

/** The entry files of the Expo CLI that the project has: `expo`'s and `@expo/cli`'s own. */
function expoCliEntries(projectRoot: string): string[] {
  const entries: string[] = [];
  try {
    entries.push(require.resolve('expo/bin/cli', { paths: [projectRoot] }));
    const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
    entries.push(require.resolve('@expo/cli', { paths: [expo] }));
  } catch {
    // A project without the CLI runs no prebuild.
  }
  return entries.flatMap((entry) => realpathOrNull(entry) ?? []);
}

/**
 * Whether the process is the Expo CLI's `prebuild`, which writes the record of the vendors
 * rather than being held to it; every other step that reads the app config is held to it.
 */
export function runsPrebuild(argv: readonly string[], projectRoot: string): boolean {
  const [, script, ...args] = argv;
  const entry = script ? realpathOrNull(script) : null;
  if (!entry || !expoCliEntries(projectRoot).includes(entry)) return false;
  return args.find((arg) => !EXPO_CLI_FLAGS.includes(arg)) === 'prebuild';
}

/** A Groovy string literal of the text. */
function groovyString(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The files of the project whose change makes Gradle run autolinking again: the template's, the
 * env files that autolinking loads, and the record of the vendors that prebuild generated for.
 */
const AUTOLINKING_INPUTS = [
  'yarn.lock',
  'package-lock.json',
  'package.json',
  'react-native.config.js',
  '.env',
  '.env.local',
  `android/${VENDOR_RECORD}`,
];

const TEMPLATE_AUTOLINKING = 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)';

/** The settings file with autolinking's result cached until one of its inputs changes. */
export function withAutolinkingInputs(settingsGradle: string): string {
  if (settingsGradle.includes(groovyString(`android/${VENDOR_RECORD}`))) return settingsGradle;
  if (!settingsGradle.includes(TEMPLATE_AUTOLINKING)) {
    throw new Error('android/settings.gradle has no autolinking command to give its inputs to');
  }
  const projectRoot = "settings.layout.rootDirectory.dir('../')";
  const inputs = AUTOLINKING_INPUTS.map((file) => groovyString(file)).join(', ');
  return settingsGradle.replace(
    TEMPLATE_AUTOLINKING,
    `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand, ${projectRoot}.asFile, ${projectRoot}.files(${inputs}))`,
  );
}

const withAutolinkingCacheInputs: ConfigPlugin = (config) =>
  withSettingsGradle(config, (mod) => {
    mod.modResults.contents = withAutolinkingInputs(mod.modResults.contents);
    return mod;
  });

const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
] as const;

/** The keystore and alias of the upload key when all four of its settings are given. */
function uploadKey(settings: DeploymentSettings): { storeFile: string; keyAlias: string } | null {
  if (UPLOAD_KEY_SETTINGS.some((name) => given(settings[name]) === null)) return null;
  return {
    storeFile: given(settings.ANDROID_UPLOAD_STORE_FILE)!,
    keyAlias: given(settings.ANDROID_UPLOAD_KEY_ALIAS)!,
  };
}

const DEBUG_KEY_NOTICE = 'no upload key was given when this project was generated';

/** The release build type's signing in the template's app/build.gradle, and the debug key's block. */
const RELEASE_SIGNED_WITH_DEBUG_KEY =
  /(buildTypes\s*\{[\s\S]*?release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
const DEBUG_SIGNING_CONFIG = /signingConfigs\s*\{\s*debug\s*\{[^}]*\}/;

/** Release builds signed with the upload key when its settings are given; else they say they are not. */
export function signReleaseBuilds(
  gradle: string,
  settings: DeploymentSettings,
  projectRoot: string,
): string {
  if (gradle.includes('signingConfigs.release') || gradle.includes(DEBUG_KEY_NOTICE)) return gradle;
  const key = uploadKey(settings);
  if (!key) {
    return `${gradle}
// Release builds are signed with the debug key, which the store refuses: ${DEBUG_KEY_NOTICE}.
tasks.matching { it.name in ['assembleRelease', 'bundleRelease', 'installRelease'] }.configureEach {
    doLast {
        logger.warn('This release build is signed with the debug key: ${DEBUG_KEY_NOTICE} (${UPLOAD_KEY_SETTINGS.join(', ')}).')
    }
}
`;
  }
  if (!RELEASE_SIGNED_WITH_DEBUG_KEY.test(gradle) || !DEBUG_SIGNING_CONFIG.test(gradle)) {
    throw new Error(
      'android/app/build.gradle has no release build type signed with the debug key to sign with the upload key',
    );
  }
  const release = `
        release {
            // The upload key. Its passwords are read from the environment when the build runs,
            // so neither is written into the project.
            storeFile file(${groovyString(path.resolve(projectRoot, key.storeFile))})
            storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')
            keyAlias ${groovyString(key.keyAlias)}
            keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
        }`;
  return gradle
    .replace(RELEASE_SIGNED_WITH_DEBUG_KEY, '$1signingConfigs.release')
    .replace(DEBUG_SIGNING_CONFIG, (debug) => debug + release);
}

const withReleaseSigning: ConfigPlugin<DeploymentSettings> = (config, settings) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseBuilds(
      mod.modResults.contents,
      settings,
      mod.modRequest.projectRoot,
    );
    return mod;
  });

/** The Facebook SDK's Android version; its wrapper asks for the newest 18.x, which moves. */
const FACEBOOK_SDK_VERSION = '18.2.3';

const withFacebookSdkVersion: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes('facebookSdkVersion')) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /^buildscript\s*\{/m,
        (start) => `${start}\n  ext {\n    facebookSdkVersion = '${FACEBOOK_SDK_VERSION}'\n  }`,
      );
    }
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

function vendorPlugins(
  config: ExpoConfig,
  settings: DeploymentSettings,
  vendors: Vendors,
): PluginEntry[] {
  const facebookAppId = given(settings.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const facebookClientToken = given(settings.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
  const plugins: PluginEntry[] = [];
  if (vendors.facebook) {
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
  // The crash reporter's Gradle step uploads the source maps of every release build and fails
  // without its credentials: it is set up only when they are given.
  const organization = given(settings.SENTRY_ORG);
  const project = given(settings.SENTRY_PROJECT);
  if (vendors.crashReports && organization && project && given(settings.SENTRY_AUTH_TOKEN)) {
    plugins.push(['@sentry/react-native/expo', { organization, project }]);
  }
  if (vendors.firebase) plugins.push('@react-native-firebase/app');
  return plugins;
}

/** The router apps of bench/ that the benchmarks export from this project, each from its folder. */
const BENCH_APPS = ['bareApp', 'dependencyFloor'];

/**
 * The router root of the bench app that `BENCH_APP` names, so the benchmarks can compare the app
 * with a bare router app and with its dependency floor, built by the same bundler config.
 */
export function benchRouterRoot(benchApp: string | undefined): { router?: { root: string } } {
  if (!benchApp) return {};
  if (!BENCH_APPS.includes(benchApp)) {
    throw new Error(`BENCH_APP is "${benchApp}"; it names one of ${BENCH_APPS.join(', ')}`);
  }
  return { router: { root: `bench/${benchApp}/app` } };
}

const routerRoot = benchRouterRoot(process.env.BENCH_APP);

/** The app config for the given deployment settings. */
export function withDeploymentSettings(
  config: ExpoConfig,
  settings: DeploymentSettings,
): ExpoConfig {
  const googleServicesFile = given(settings.GOOGLE_SERVICES_FILE);
  const vendors = configuredVendors(settings);
  const generated = withoutCleartextTraffic({
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...serverLinkFilters(given(settings.EXPO_PUBLIC_API_URL)),
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [...(config.plugins ?? []), ...vendorPlugins(config, settings, vendors)],
    // The web build's config carries no android section, so the application identifier is also
    // kept under `extra`, where every platform can read it; so are the configured vendors, for
    // autolinking and for the device layers that have no setting of their own in the bundle.
    extra: { ...config.extra, ...routerRoot, applicationId: config.android?.package, vendors },
  });
  const native = withVendorRecord(
    withAutolinkingCacheInputs(withReleaseSigning(generated, settings)),
    vendors,
  );
  return vendors.facebook ? withFacebookSdkVersion(native) : native;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkEnvFiles(projectRoot, process.env.NODE_ENV);
  const settings = process.env as DeploymentSettings;
  if (!runsPrebuild(process.argv, projectRoot) && process.env[AUTOLINKING_MARK] !== '1') {
    checkPrebuiltVendors(projectRoot, configuredVendors(settings));
  }
  return withDeploymentSettings(config as ExpoConfig, settings);
};
