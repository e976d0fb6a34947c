const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withoutUnreachableOnNative } = require('./bundler/unreachableOnNative');

// The crash reporter's own config, which ties its source maps to the bundle by debug ids, without
// the web session replay that the app never records; the web build reports nothing, so it needs
// no release constants.
module.exports = withoutUnreachableOnNative(
  getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false }),
);
