/**
 * The bundler's transforms inline the EXPO_PUBLIC_* settings into the bundle, and its cache keys
 * leave them out: a cache kept between builds (the release bundle keeps it when CI is set) would
 * ship an earlier build's server address, DSN or client ids. The cache version carries a hash of
 * those settings, never the values, so a changed one gives fresh transforms.
 */
const { createHash } = require('node:crypto');

const INLINED = /^EXPO_PUBLIC_/;

/** A hash of the inlined settings in the environment, with their names. */
function inlinedSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => INLINED.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

/** The Metro config whose cache is keyed on the inlined settings of the environment too. */
function withCacheKeyedOnInlinedSettings(config, env) {
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}+${inlinedSettingsHash(env)}`,
  };
}

module.exports = { withCacheKeyedOnInlinedSettings };
