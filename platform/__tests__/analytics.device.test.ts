import { vendorBuild } from '@/testing/vendorBuild';

import type { Analytics } from '../analytics/types';

type Sdk = {
  getAnalytics: jest.Mock;
  logLogin: jest.Mock;
  setUserId: jest.Mock;
  setUserProperties: jest.Mock;
};

const SERVICE = { service: 'analytics' };

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => SERVICE),
  logLogin: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));

/**
 * The layer in an app that links the SDK, built with a Firebase project file or not, and whether
 * the SDK made its default app from it.
 */
function load(fileGiven: boolean, defaultApp = fileGiven): { layer: Analytics; sdk: Sdk } {
  // A fresh module registry rather than an isolated one: the layer loads its packages on first
  // use, after this returns, and must get the same mocks as the ones set up here.
  vendorBuild({ given: fileGiven ? ['firebase'] : [], linked: ['firebase'] });
  require('@react-native-firebase/app').getApps.mockReturnValue(defaultApp ? [{}] : []);
  return {
    layer: require('../analytics/device').analytics,
    sdk: require('@react-native-firebase/analytics'),
  };
}

describe('analytics on the device', () => {
  test('sends the login event with its method, the user identifier and the user properties', async () => {
    const { layer, sdk } = load(true);
    await layer.logLogin({ method: 'facebook' });
    await layer.setUserId('42');
    await layer.setUserProperties({ locale: 'fr', is_test_user: '0' });
    expect(sdk.logLogin).toHaveBeenCalledWith(SERVICE, { method: 'facebook' });
    expect(sdk.setUserId).toHaveBeenCalledWith(SERVICE, '42');
    expect(sdk.setUserProperties).toHaveBeenCalledWith(SERVICE, {
      locale: 'fr',
      is_test_user: '0',
    });
  });

  test('a refused event reaches the caller', async () => {
    const { layer, sdk } = load(true);
    sdk.logLogin.mockRejectedValueOnce(new Error('analytics/unknown'));
    await expect(layer.logLogin({ method: 'guest' })).rejects.toThrow('analytics/unknown');
  });

  test.each([
    ['without a Firebase project file', false, false],
    ['with a project file the SDK made no app from', true, false],
  ])('%s every call resolves and nothing is sent', async (_name, fileGiven, defaultApp) => {
    const { layer, sdk } = load(fileGiven, defaultApp);
    await expect(layer.logLogin({ method: 'google' })).resolves.toBeUndefined();
    await expect(layer.setUserId('42')).resolves.toBeUndefined();
    await expect(layer.setUserProperties({ locale: 'en' })).resolves.toBeUndefined();
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logLogin).not.toHaveBeenCalled();
  });
});
