/*
 * Checks the comparison between the packages a source text imports and a dependency list, first on
 * small made-up sources, then on the real floor file against package.json.
 */
import { checkFloorImports, floorDifference } from '@/bench/support/dependencyFloor';

describe("the dependency floor's imports", () => {
  // `react-dom` and `react-native-web` are the web-only entries: leaving them out is not reported
  // as missing, and importing one is reported as extra.
  const DEPENDENCIES = [
    'expo-router',
    'react',
    'react-dom',
    'react-native-web',
    '@sentry/react-native',
  ];

  // Importing only `expo-router/stack` leaves `expo-router` missing, yet the subpath isn't listed
  // as extra, since its package is a dependency.
  test.each([
    [
      'every package but the web-only ones, whole',
      "import * as router from 'expo-router';\nimport * as react from \"react\";\nimport '@sentry/react-native';\n",
      { missing: [], extra: [] },
    ],
    [
      'a package left out',
      "import * as router from 'expo-router';\nimport * as react from 'react';\n",
      { missing: ['@sentry/react-native'], extra: [] },
    ],
    [
      'an entry point of a package instead of the whole',
      "import * as react from 'react';\nimport '@sentry/react-native';\nimport { Stack } from 'expo-router/stack';\n",
      { missing: ['expo-router'], extra: [] },
    ],
    [
      'a further entry point beside the whole package',
      "import * as router from 'expo-router';\nimport * as react from 'react';\nimport '@sentry/react-native';\nimport { Stack } from 'expo-router/stack';\n",
      { missing: [], extra: [] },
    ],
    [
      'a web-only package and one that is no runtime package',
      "import * as router from 'expo-router';\nimport * as react from 'react';\nimport '@sentry/react-native';\nimport * as dom from 'react-dom';\nimport { x } from 'left-pad';\n",
      { missing: [], extra: ['react-dom', 'left-pad'] },
    ],
  ])('with %s', (_name, source, difference) => {
    expect(floorDifference(source, DEPENDENCIES)).toEqual(difference);
  });

  test('the committed floor imports every runtime package of package.json', () => {
    // The function is passed uncalled so that `expect` can catch what it throws.
    expect(checkFloorImports).not.toThrow();
  });
});
