/*
 * Checks that app schemes and store pages come from environment variables. The import is type-only
 * and vanishes when compiled, so the module is first loaded inside the test, after the variables
 * are set.
 */
import type { OTHER_GAMES as OtherGames } from '../otherGames';

const ENV = {
  EXPO_PUBLIC_HUNCHLY_SCHEME: 'hunchly-beta',
  EXPO_PUBLIC_HUNCHLY_URL: 'https://store.example/hunchly',
  EXPO_PUBLIC_HUNCHLY_KIDS_SCHEME: 'hunchlykids-beta',
  EXPO_PUBLIC_HUNCHLY_KIDS_URL: 'https://store.example/hunchly-kids',
  EXPO_PUBLIC_LEXILOOM_SCHEME: 'lexiloom-beta',
  EXPO_PUBLIC_LEXILOOM_STORE_URL: 'https://store.example/lexiloom',
};

afterEach(() => {
  // Removes the variables again so that they do not leak into later tests.
  for (const name of Object.keys(ENV)) delete process.env[name];
});

test("the other games' app schemes and store pages are deployment settings", () => {
  Object.assign(process.env, ENV);
  let games: typeof OtherGames = [];
  // A separate module registry forces a fresh load that sees the values just assigned.
  jest.isolateModules(() => {
    games = (require('../otherGames') as { OTHER_GAMES: typeof OtherGames }).OTHER_GAMES;
  });
  expect(games.map(({ name, scheme, storeUrl }) => [name, scheme, storeUrl])).toEqual([
    ['info_hunchly', 'hunchly-beta', 'https://store.example/hunchly'],
    ['info_hunchly_kids', 'hunchlykids-beta', 'https://store.example/hunchly-kids'],
    ['info_lexiloom', 'lexiloom-beta', 'https://store.example/lexiloom'],
  ]);
});
