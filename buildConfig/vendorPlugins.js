// @ts-check
/** The vendors' own config plugins, each with its settings, for the vendors that are configured. */
const { given } = require('./deploymentSettings');

/** @typedef {NonNullable<import('expo/config').ExpoConfig['plugins']>[number]} PluginEntry */

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {import('./deploymentSettings').DeploymentSettings} settings
 * @param {import('./deploymentSettings').Vendors} vendors
 * @returns {PluginEntry[]}
 */
function vendorPlugins(config, settings, vendors) {
  const facebookAppId = given(settings.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const facebookClientToken = given(settings.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
  /** @type {PluginEntry[]} */
  const plugins = [];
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

module.exports = { vendorPlugins };
