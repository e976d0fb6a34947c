/**
 * Read by autolinking when the native project builds: a vendor's native package is linked only
 * into a build configured for that vendor, since a vendor SDK linked without its settings can fail
 * at start (the Facebook SDK does, without its app id). Where prebuild recorded the vendors that
 * it generated android/ for, those are linked, whatever the environment of the Gradle step: Gradle
 * runs autolinking again only when one of its input files changes, so an answer given for the
 * settings in a shell would be kept by later builds without them.
 */
const { loadProjectEnv } = require('@expo/env');

const { configuredVendors, VENDOR_PACKAGES } = require('./buildConfig/deploymentSettings');
const { checkEnvFiles } = require('./buildConfig/envFiles');
const { recordedVendors } = require('./buildConfig/vendorRecord');

/** The recorded vendors, or without a record those that the settings configure. */
function linkedVendors() {
  const recorded = recordedVendors(__dirname);
  if (recorded) return recorded;
  checkEnvFiles(__dirname, process.env.NODE_ENV);
  // Gradle runs autolinking without the Expo CLI, so the project's env files are loaded here as
  // the CLI loads them; silent, since NODE_ENV is usually unset there and its warning is noise.
  loadProjectEnv(__dirname, { mode: process.env.NODE_ENV, silent: true });
  return configuredVendors(process.env);
}

const vendors = linkedVendors();

module.exports = {
  dependencies: Object.fromEntries(
    Object.entries(VENDOR_PACKAGES)
      .filter(([vendor]) => !vendors[vendor])
      .flatMap(([, packages]) => packages.map((name) => [name, { platforms: { android: null } }])),
  ),
};
