const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withCacheKeyedOnInlinedSettings } = require('./bundler/inlinedSettingsCacheKey');
const { withoutUnreachableOnNative } = require('./bundler/unreachableOnNative');

// The app config stops when the settings configure other vendor services than android/ was
// generated for, or android/ has no record of them; reading it here holds the release bundle and
// the dev server (once, as it starts) to that as well.
getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true });

// The web build reports no crashes, so its bundle gets none of the crash reporter's additions.
function nativeOnly(plugin) {
  return (params) =>
    params.graph.transformOptions.platform === 'web' ? params.premodules : plugin(params);
}

// The crash reporter's own config, which ties its source maps to the bundle by debug ids, without
// the web session replay that the app never records.
module.exports = withCacheKeyedOnInlinedSettings(
  withoutUnreachableOnNative(
    getSentryExpoConfig(__dirname, {
      includeWebReplay: false,
      getDefaultConfig: (projectRoot, options) =>
        getDefaultConfig(projectRoot, {
          ...options,
          unstable_beforeAssetSerializationPlugins:
            options.unstable_beforeAssetSerializationPlugins.map(nativeOnly),
        }),
    }),
  ),
  process.env,
);
