/**
 * Read by autolinking when the native project builds: a vendor's native package is linked only
 * into a build that the app config marks as configured for that vendor, since a vendor SDK linked
 * without its settings can fail at start (the Facebook SDK does, without its app id).
 */
const { loadProjectEnv } = require('@expo/env');
const { getConfig } = require('expo/config');

/** The native packages of each vendor service, by its name in the app config's `vendors`. */
const VENDOR_PACKAGES = {
  facebook: ['react-native-fbsdk-next'],
  google: ['@react-native-google-signin/google-signin'],
  crashReports: ['@sentry/react-native'],
  firebase: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
};

// Gradle runs autolinking without the Expo CLI, so the project's env files are loaded here as the
// CLI loads them; silent, since NODE_ENV is usually unset there and its warning would be noise.
loadProjectEnv(__dirname, { mode: process.env.NODE_ENV, silent: true });

/**
 * The vendors that the app config counts as configured. It is read with the autolinking mark, so
 * that it answers for these settings also when android/ was generated for others: Gradle shows
 * nothing of a failing autolinking command, and its app config step stops the build instead.
 */
function configuredVendors() {
  process.env.TRUTHORDARE_AUTOLINKING = '1';
  try {
    return getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true }).exp.extra
      .vendors;
  } finally {
    delete process.env.TRUTHORDARE_AUTOLINKING;
  }
}

const vendors = configuredVendors();

module.exports = {
  dependencies: Object.fromEntries(
    Object.entries(VENDOR_PACKAGES)
      .filter(([vendor]) => vendors[vendor] !== true)
      .flatMap(([, packages]) => packages.map((name) => [name, { platforms: { android: null } }])),
  ),
};
