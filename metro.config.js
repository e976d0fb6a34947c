const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withoutUnreachableOnNative } = require('./bundler/unreachableOnNative');

// The crash reporter's own config (debug ids for its source maps), without its web session
// replay, which the Android app never records.
module.exports = withoutUnreachableOnNative(
  getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false }),
);
