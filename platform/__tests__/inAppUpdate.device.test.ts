/*
 * Tests the device layer of the store update against a mocked store module. Each test calls
 * `load`, which gives it the layer, the store constructor and the one store object behind them,
 * all from a fresh module registry. The test then sets how the store answers, calls the layer and
 * compares the outcome. For an update flow it also checks that no result listener is left behind,
 * whether the flow ended or never started.
 */
import type { InAppUpdate } from '../inAppUpdate/types';
import { IMMEDIATE_UPDATE } from '../inAppUpdate/types';

type Store = {
  checkNeedsUpdate: jest.Mock;
  startUpdate: jest.Mock;
  /** Ends the store's flow as the module does: Play's install status as text, to the listeners. */
  endFlow(status: string): void;
  listenerCount(): number;
};

// As the real module: `startUpdate` resolves once the store's screen is up, and how the flow
// ended arrives later through the intent-selection listeners ("4" installed, "6" cancelled).
type MockResultListener = (status: unknown) => void;
jest.mock('sp-react-native-in-app-updates', () => {
  const listeners = new Set<MockResultListener>();
  const store = {
    checkNeedsUpdate: jest.fn(),
    startUpdate: jest.fn(() => Promise.resolve('Done')),
    addIntentSelectionListener: (listener: MockResultListener) => listeners.add(listener),
    removeIntentSelectionListener: (listener: MockResultListener) => listeners.delete(listener),
    endFlow: (status: string) => listeners.forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: jest.fn(() => store) };
});
jest.mock('@/config/appFacts', () => ({ buildNumber: '41' }));

/**
 * `isolateModules` runs the mock factory anew for each call, so listeners, call counts and
 * one-time answers don't carry over between tests. The constructor mock returns an object, so `new
 * Updates()` here yields the same store that the layer gets.
 */
function load(): { layer: InAppUpdate; Updates: jest.Mock; store: Store } {
  let loaded!: { layer: InAppUpdate; Updates: jest.Mock; store: Store };
  jest.isolateModules(() => {
    const Updates = require('sp-react-native-in-app-updates').default;
    loaded = {
      layer: require('../inAppUpdate/device').inAppUpdate,
      Updates,
      store: new Updates(),
    };
    // Forgets the construction just made by this helper but keeps the implementation. The count of
    // 1 expected after two checks is therefore the layer's own, made on first use and then kept.
    Updates.mockClear();
  });
  return loaded;
}

const ANDROID_INFO = {
  updateAvailability: 2,
  versionCode: 45,
  updatePriority: 5,
  isFlexibleUpdateAllowed: true,
  isImmediateUpdateAllowed: true,
};

/**
 * An immediate runs after the pending promise callbacks, so a promise chain that can already
 * settle has done so by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the store update on the device', () => {
  test("reads the store's availability, version code and priority, once bound to the store", async () => {
    const { layer, Updates, store } = load();
    store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, other: ANDROID_INFO });
    await expect(layer.checkForUpdate()).resolves.toEqual({
      updateAvailability: 2,
      versionCode: 45,
      updatePriority: 5,
    });
    await layer.checkForUpdate();
    expect(store.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '41' });
    expect(Updates).toHaveBeenCalledTimes(1);
  });

  test('passes on a check the store could not answer', async () => {
    const { layer, store } = load();
    store.checkNeedsUpdate.mockRejectedValue(new Error('Install Error(-10)'));
    await expect(layer.checkForUpdate()).rejects.toThrow('Install Error(-10)');
  });

  test.each([
    ['installed', '4', 'installed'],
    ['cancelled by the user', '6', 'cancelled'],
  ])(
    'the immediate update ends only when the store says how it ended: %s',
    async (_name, status, outcome) => {
      const { layer, store } = load();
      let ended = false;
      // `finally` sets the flag on success and on failure alike, so an early rejection would be
      // noticed too.
      const update = layer.startUpdate(IMMEDIATE_UPDATE).finally(() => (ended = true));
      await flush();
      expect(store.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
      // The store's screen is up, and the module's own call has resolved.
      expect(ended).toBe(false);
      store.endFlow(status);
      await expect(update).resolves.toBe(outcome);
      expect(store.listenerCount()).toBe(0);
    },
  );

  test.each([
    [
      'rejects',
      (store: Store) =>
        store.startUpdate.mockRejectedValueOnce(
          new Error('sp-react-native-in-app-updates startUpdate error: Update unavailable'),
        ),
    ],
    [
      'throws',
      (store: Store) =>
        store.startUpdate.mockImplementationOnce(() => {
          // A synchronous throw, unlike the rejected promise of the other row; the caller must see
          // a rejection in both cases.
          throw new Error('updateType should be one of: 0 or 1');
        }),
    ],
  ])('a flow that cannot start fails, when the module %s', async (_name, breakStart) => {
    const { layer, store } = load();
    breakStart(store);
    await expect(layer.startUpdate(IMMEDIATE_UPDATE)).rejects.toThrow();
    expect(store.listenerCount()).toBe(0);
  });
});
