import type { InAppUpdate } from '../inAppUpdate/types';
import { IMMEDIATE_UPDATE } from '../inAppUpdate/types';

type Store = { checkNeedsUpdate: jest.Mock; startUpdate: jest.Mock };

jest.mock('sp-react-native-in-app-updates', () => {
  const store = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn() };
  return { __esModule: true, default: jest.fn(() => store) };
});
jest.mock('@/config/appFacts', () => ({ buildNumber: '41' }));

function load(): { layer: InAppUpdate; Updates: jest.Mock; store: Store } {
  let loaded!: { layer: InAppUpdate; Updates: jest.Mock; store: Store };
  jest.isolateModules(() => {
    const Updates = require('sp-react-native-in-app-updates').default;
    loaded = {
      layer: require('../inAppUpdate/device').inAppUpdate,
      Updates,
      store: new Updates(),
    };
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

  test('starts the immediate update and passes on its failure', async () => {
    const { layer, store } = load();
    store.startUpdate.mockResolvedValueOnce(undefined);
    await expect(layer.startUpdate(IMMEDIATE_UPDATE)).resolves.toBeUndefined();
    expect(store.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
    store.startUpdate.mockRejectedValueOnce(new Error('Update cancelled'));
    await expect(layer.startUpdate(IMMEDIATE_UPDATE)).rejects.toThrow('Update cancelled');
  });
});
