/**
 * Loads the hook's module afresh under a mocked library on each call, because the insets are
 * computed once at module load and a cached module would keep the first test's value.
 */
function launchInsets(initialWindowMetrics: unknown) {
  let insets: unknown;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics }));
    insets = require('./useSafeAreaInsets').useSafeAreaInsets();
  });
  return insets;
}

describe('useSafeAreaInsets', () => {
  test('gives the insets measured at launch', () => {
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    expect(launchInsets({ insets, frame: { x: 0, y: 0, width: 414, height: 896 } })).toEqual(
      insets,
    );
  });

  test('gives zeros when the platform measured none', () => {
    expect(launchInsets(null)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
