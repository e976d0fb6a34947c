/*
 * Checks how the device layer translates between the app and the Facebook SDK, which is mocked.
 * Each test loads the layer with a pair of settings, sets the SDK's next answer where one is
 * needed, and looks at what the layer returns or passes on. Availability and login both depend on
 * those settings, and called without arguments the load helper uses the working pair.
 */
import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, vendorBuild } from '@/testing/vendorBuild';

import type { FacebookLogin } from '../facebookLogin/types';

type Sdk = {
  LoginManager: { logInWithPermissions: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};

// These mocks return undefined until a test gives them an answer, so a test that reaches the SDK
// sets one first.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

/**
 * The layer as an app that links the SDK has it with these Facebook settings, with the SDK mock
 * it talks to.
 */
function load(
  appId = FACEBOOK_APP_ID,
  clientToken = FACEBOOK_CLIENT_TOKEN,
): { layer: FacebookLogin; sdk: Sdk } {
  // A fresh module registry rather than an isolated one: the layer loads its package on first
  // use, after this returns, and must get the same mock as the one returned here.
  vendorBuild({
    settings: {
      EXPO_PUBLIC_FACEBOOK_APP_ID: appId,
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: clientToken,
    },
    linked: ['facebook'],
  });
  return {
    layer: require('../facebookLogin/device').facebookLogin,
    sdk: require('react-native-fbsdk-next'),
  };
}

describe('Facebook sign-in on the device', () => {
  test('asks the SDK for the permissions in the limited mode and reports a completed login', async () => {
    const { layer, sdk } = load();
    sdk.LoginManager.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    // The granted permissions in the SDK's answer are not handed on: toEqual would fail on an
    // extra grantedPermissions key.
    await expect(layer.logIn(['public_profile', 'email'], 'limited')).resolves.toEqual({
      isCancelled: false,
    });
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'limited',
    );
  });

  test('reports a cancel as a cancel and passes a failure on', async () => {
    const { layer, sdk } = load();
    // The answers are queued for one call each, so the first login is cancelled and the second
    // rejects.
    sdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(layer.logIn(['email'], 'limited')).resolves.toEqual({ isCancelled: true });
    sdk.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('Login Failed'));
    await expect(layer.logIn(['email'], 'limited')).rejects.toThrow('Login Failed');
  });

  // The caller gets the bare token string rather than the SDK's object, and null stands for both a
  // missing and an empty token, leaving one case to check.
  test.each([
    ['a token', { accessToken: 'EAAB-token', userID: '7' }, 'EAAB-token'],
    ['no token', null, null],
    ['an empty token', { accessToken: '', userID: '7' }, null],
  ])('the current access token with %s is %p', async (_name, token, expected) => {
    const { layer, sdk } = load();
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValue(token);
    await expect(layer.getCurrentAccessToken()).resolves.toBe(expected);
  });

  // Each setting is left out in turn, which shows that one of them is not enough.
  test.each([
    ['both settings', '1234', 'token', true],
    ['no client token', '1234', '', false],
    ['no app id', '', 'token', false],
  ])('with %s it is available: %p', (_name, appId, clientToken, available) => {
    expect(load(appId, clientToken).layer.isAvailable()).toBe(available);
  });

  test('without its settings the login fails without touching the SDK', async () => {
    const { layer, sdk } = load('', '');
    // The failure must come as a rejected promise. A synchronous throw would escape before the
    // rejects matcher could see it.
    await expect(layer.logIn(['email'], 'limited')).rejects.toThrow('not configured');
    expect(sdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});
