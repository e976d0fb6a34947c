type Caller = { platform?: string; isDev?: boolean } | undefined;
type BabelApi = {
  caller<T>(read: (caller: Caller) => T): T;
  cache: { using<T>(read: () => T): T };
};

const babelConfig: (api: BabelApi) => { presets: string[] } = require('../babel.config.js');

/** The Babel config that a bundler with this caller gets, with this server address set. */
function configFor(caller: Caller, apiUrl: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = apiUrl;
  try {
    return babelConfig({ caller: (read) => read(caller), cache: { using: (read) => read() } });
  } finally {
    // An address that was absent must be deleted again, not left at the test's value.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
  }
}

const ANDROID_RELEASE = { platform: 'android', isDev: false };

describe('the bundle and the server address', () => {
  test.each([
    ['no address', undefined],
    ['a blank address', '  '],
  ])('an Android release bundle with %s stops, naming the setting', (_name, apiUrl) => {
    expect(() => configFor(ANDROID_RELEASE, apiUrl)).toThrow(/^EXPO_PUBLIC_API_URL is not set/);
  });

  // Without a caller, the platform reads as undefined, so the Android rule does not apply.
  test.each<[string, Caller, string | undefined]>([
    ['an Android release bundle given the address', ANDROID_RELEASE, 'https://game.example.com/'],
    ['an Android debug bundle', { platform: 'android', isDev: true }, undefined],
    ['a web release bundle', { platform: 'web', isDev: false }, undefined],
    ['the tests', undefined, undefined],
  ])('%s builds with the Expo preset', (_name, caller, apiUrl) => {
    expect(configFor(caller, apiUrl)).toEqual({ presets: ['babel-preset-expo'] });
  });
});
