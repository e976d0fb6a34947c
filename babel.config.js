/**
 * Expo's own preset, and one rule for the Android release bundle: it needs the game server's
 * address, since the stand-in default is a plain-http loopback address that a release build
 * blocks. The web build, the tests and debug builds keep that default.
 */
module.exports = function babelConfig(api) {
  const androidRelease = api.caller(
    (caller) => caller?.platform === 'android' && caller?.isDev === false,
  );
  const apiUrl = api.cache.using(() => process.env.EXPO_PUBLIC_API_URL?.trim() ?? '');
  if (androidRelease && apiUrl === '') {
    throw new Error(
      'EXPO_PUBLIC_API_URL is not set: an Android release bundle needs the address of the game server.',
    );
  }
  return { presets: ['babel-preset-expo'] };
};
