/**
 * Compares the cache versions that different environments produce from one base config version. A
 * changed, added or removed `EXPO_PUBLIC_*` setting has to give another version, while order and
 * other settings must not.
 */
const { withCacheKeyedOnInlinedSettings } = require('./inlinedSettingsCacheKey');

const DSN = 'https://0123456789abcdef@o1.ingest.example.io/1';
const BASE = {
  EXPO_PUBLIC_API_URL: 'https://game.example.com/',
  EXPO_PUBLIC_CRASH_REPORT_DSN: DSN,
};

function cacheVersion(env: Record<string, string>): string {
  return withCacheKeyedOnInlinedSettings({ cacheVersion: '1.0' }, env).cacheVersion;
}

describe("the bundler's cache version", () => {
  // Every row differs from `BASE` in a single setting. The blank address still counts, since the
  // hash covers name and value pairs and an empty value is kept as one.
  test.each<[string, Record<string, string>]>([
    [
      'another DSN',
      { ...BASE, EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://other@o1.ingest.example.io/1' },
    ],
    ['a blank server address', { ...BASE, EXPO_PUBLIC_API_URL: '' }],
    ['a further inlined setting', { ...BASE, EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID: 'id' }],
    ['a setting gone', { EXPO_PUBLIC_API_URL: BASE.EXPO_PUBLIC_API_URL }],
  ])('changes with %s', (_name, env) => {
    expect(cacheVersion(env)).not.toBe(cacheVersion(BASE));
  });

  test('stays with the same settings in another order, and with settings the bundle does not inline', () => {
    const reordered = {
      SENTRY_AUTH_TOKEN: 'sntrys_token',
      EXPO_PUBLIC_CRASH_REPORT_DSN: DSN,
      EXPO_PUBLIC_API_URL: BASE.EXPO_PUBLIC_API_URL,
    };
    // Names are filtered by prefix and then sorted before hashing, so the token drops out and the
    // order is lost.
    expect(cacheVersion(reordered)).toBe(cacheVersion(BASE));
  });

  test("keeps the config's own version and holds no setting's value", () => {
    const version = cacheVersion(BASE);
    // The version is `1.0+` followed by the hex digest.
    expect(version.startsWith('1.0+')).toBe(true);
    expect(version).not.toContain('game.example.com');
    expect(version).not.toContain('0123456789abcdef');
  });
});
