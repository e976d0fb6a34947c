// @ts-check
/**
 * The deployment settings and which vendor services they configure. Plain JavaScript: autolinking
 * (`react-native.config.js`) loads it with Node alone, beside the app config and the Android
 * project check.
 */

/**
 * The deployment settings that shape the native project; each vendor service is off without its own.
 * @typedef {object} DeploymentSettings
 * @property {string} [EXPO_PUBLIC_API_URL]
 * @property {string} [EXPO_PUBLIC_FACEBOOK_APP_ID]
 * @property {string} [EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN]
 * @property {string} [EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID]
 * @property {string} [EXPO_PUBLIC_CRASH_REPORT_DSN]
 * @property {string} [SENTRY_AUTH_TOKEN] The crash-report service's credentials for the source-map upload of release builds.
 * @property {string} [SENTRY_ORG]
 * @property {string} [SENTRY_PROJECT]
 * @property {string} [GOOGLE_SERVICES_FILE] Path of the Firebase project file (google-services.json), for push and analytics.
 * @property {string} [ANDROID_UPLOAD_STORE_FILE] The upload key that signs release builds: its keystore, relative to the project or absolute.
 * @property {string} [ANDROID_UPLOAD_STORE_PASSWORD]
 * @property {string} [ANDROID_UPLOAD_KEY_ALIAS]
 * @property {string} [ANDROID_UPLOAD_KEY_PASSWORD]
 */

/** @typedef {keyof DeploymentSettings} SettingName */

/**
 * The settings that each vendor service needs, every one of them, to count as configured.
 * @satisfies {Record<string, readonly SettingName[]>}
 */
const VENDOR_SETTINGS = /** @type {const} */ ({
  facebook: ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
  google: ['EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID'],
  crashReports: ['EXPO_PUBLIC_CRASH_REPORT_DSN'],
  firebase: ['GOOGLE_SERVICES_FILE'],
});

/** @typedef {keyof typeof VENDOR_SETTINGS} Vendor */

/**
 * The vendor services a build is configured for; each one's native package is linked only then.
 * @typedef {Record<Vendor, boolean>} Vendors
 */

/**
 * Each vendor's native packages, which autolinking links only into a build configured for it.
 * @type {Record<Vendor, readonly string[]>}
 */
const VENDOR_PACKAGES = {
  facebook: ['react-native-fbsdk-next'],
  google: ['@react-native-google-signin/google-signin'],
  crashReports: ['@sentry/react-native'],
  firebase: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
};

const VENDORS = /** @type {Vendor[]} */ (Object.keys(VENDOR_SETTINGS));

/**
 * The setting's value, or null when it is absent or blank.
 * @param {string | undefined} value
 * @returns {string | null}
 */
function given(value) {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/**
 * Which vendor services the settings configure.
 * @param {DeploymentSettings} settings
 * @returns {Vendors}
 */
function configuredVendors(settings) {
  /** @param {Vendor} vendor */
  const configured = (vendor) =>
    VENDOR_SETTINGS[vendor].every((name) => given(settings[name]) !== null);
  return {
    facebook: configured('facebook'),
    google: configured('google'),
    crashReports: configured('crashReports'),
    firebase: configured('firebase'),
  };
}

/**
 * The settings that prebuild and the JavaScript bundle must read alike: those that decide which
 * vendors are configured, and the server address, whose host prebuild makes the verified link.
 * @type {readonly SettingName[]}
 */
const AGREED_SETTINGS = [...Object.values(VENDOR_SETTINGS).flat(), 'EXPO_PUBLIC_API_URL'];

/**
 * Secrets that the Gradle build reads from its own environment, which no env file reaches.
 * @type {readonly SettingName[]}
 */
const SECRET_SETTINGS = [
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_PASSWORD',
  'SENTRY_AUTH_TOKEN',
];

/** @satisfies {readonly SettingName[]} */
const UPLOAD_KEY_SETTINGS = /** @type {const} */ ([
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
]);

/**
 * The keystore and alias of the upload key when all four of its settings are given.
 * @param {DeploymentSettings} settings
 * @returns {{ storeFile: string; keyAlias: string } | null}
 */
function uploadKey(settings) {
  if (UPLOAD_KEY_SETTINGS.some((name) => given(settings[name]) === null)) return null;
  return {
    storeFile: /** @type {string} */ (given(settings.ANDROID_UPLOAD_STORE_FILE)),
    keyAlias: /** @type {string} */ (given(settings.ANDROID_UPLOAD_KEY_ALIAS)),
  };
}

module.exports = {
  AGREED_SETTINGS,
  SECRET_SETTINGS,
  UPLOAD_KEY_SETTINGS,
  VENDOR_PACKAGES,
  VENDOR_SETTINGS,
  VENDORS,
  configuredVendors,
  given,
  uploadKey,
};
