/*
 * Tests how bytecode is counted: source paths are mapped to package names, and the spans of a
 * source map are summed per source and then per package.
 */
import { bytesPerPackage, bytesPerSource, packageOf } from '@/bench/support/bundleSize';

describe('the Android bytecode count by package', () => {
  test.each([
    ['/work/app/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/work/app/node_modules/fflate/esm/browser.js', 'fflate'],
    ['/work/app/node_modules/expo-router/node_modules/@expo/ui/build/index.js', '@expo/ui'],
    ['C:\\app\\node_modules\\react-native\\index.js', 'react-native'],
    ['/screens/Settings.tsx', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('each span runs to the next segment or the next function, and unmapped spans count for nobody', () => {
    // Columns 0, 5, 10, 12 and 20 (deltas 0, 5, 5, 2, 8) in sources 0, 1, 2, unmapped, and 0
    // (deltas 0, +1, +1, none, -2); functions start at 0, 8 and 30.
    const map = {
      sources: ['/p/node_modules/@s/core/a.js', '/p/services/x.ts', '/p/node_modules/b/index.js'],
      mappings: 'AAAA,KCAA,KCAA,E,QFAA',
      x_hermes_function_offsets: { '0': [0, 8, 30] },
    };
    const perSource = bytesPerSource(map);
    // Source 0 gets columns 0 to 5 and 20 to 30. Source 1 starts at 5 but is cut at 8 by the next
    // function, and source 2 runs from 10 to 12.
    expect(Object.fromEntries(perSource)).toEqual({
      '/p/node_modules/@s/core/a.js': 5 + 10,
      '/p/services/x.ts': 3,
      '/p/node_modules/b/index.js': 2,
    });
    expect(bytesPerPackage(perSource)).toEqual([
      ['@s/core', 15],
      ['(app)', 3],
      ['b', 2],
    ]);
  });
});
