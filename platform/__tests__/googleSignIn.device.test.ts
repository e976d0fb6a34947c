/*
 * Checks the device layer over the mocked Google sign-in package: configuring, the Play services
 * check, signing in, reading tokens and signing out. Each test loads the layer for a build with or
 * without the web client id and scripts the SDK's answers. Signing out depends on earlier calls:
 * the SDK needs a configured client first, so the tests cover it after configure, without it, and
 * in a build that has no client id.
 */
import { GOOGLE_CLIENT_ID as CLIENT_ID, vendorBuild } from '@/testing/vendorBuild';

import type { GoogleSignIn } from '../googleSignIn/types';

type Sdk = {
  GoogleSignin: {
    configure: jest.Mock;
    hasPlayServices: jest.Mock;
    signIn: jest.Mock;
    getTokens: jest.Mock;
    signOut: jest.Mock;
  };
};

// Only signOut has a default answer, because the sign-out tests await it without scripting one.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
}));

/** The layer in an app that links the SDK, given the web client id or not. */
function load(clientIdGiven: boolean): { layer: GoogleSignIn; sdk: Sdk } {
  // A fresh module registry rather than an isolated one: the layer loads its package on first
  // use, after this returns, and must get the same mock as the one returned here.
  vendorBuild({ given: clientIdGiven ? ['google'] : [], linked: ['google'] });
  return {
    layer: require('../googleSignIn/device').googleSignIn,
    sdk: require('@react-native-google-signin/google-signin'),
  };
}

describe('Google sign-in on the device', () => {
  test('configures the SDK with the web client id and offline access', () => {
    const { layer, sdk } = load(true);
    layer.configure({ webClientId: CLIENT_ID, offlineAccess: true });
    expect(sdk.GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: CLIENT_ID,
      offlineAccess: true,
    });
  });

  // The answers are functions so that the rejected promise is created when the layer asks. Built
  // directly in the table, it would be an unhandled rejection before its test ran.
  test.each([
    ['present', () => Promise.resolve(true), undefined],
    ['reported missing', () => Promise.resolve(false), 'not available'],
    ['failing', () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')), 'PLAY_SERVICES'],
  ])('play services %s', async (_name, answer, failure) => {
    const { layer, sdk } = load(true);
    sdk.GoogleSignin.hasPlayServices.mockImplementation(answer);
    const check = layer.hasPlayServices();
    // A resolved false has to become a rejection, so callers handle one kind of failure. The text
    // is matched as a substring: PLAY_SERVICES is found in PLAY_SERVICES_NOT_AVAILABLE, which
    // shows that the SDK's own error came through.
    if (failure) await expect(check).rejects.toThrow(failure);
    else await expect(check).resolves.toBeUndefined();
    expect(sdk.GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });

  test('maps a success and a cancel of the sign-in, and passes a failure on', async () => {
    const { layer, sdk } = load(true);
    sdk.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'id' } });
    // The result carries only the cancelled flag. The idToken in the SDK's answer is dropped, and
    // tokens are read through getTokens instead.
    await expect(layer.signIn()).resolves.toEqual({ cancelled: false });
    sdk.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(layer.signIn()).resolves.toEqual({ cancelled: true });
    sdk.GoogleSignin.signIn.mockRejectedValueOnce(new Error('IN_PROGRESS'));
    await expect(layer.signIn()).rejects.toThrow('IN_PROGRESS');
  });

  test('hands over the access token the server is sent', async () => {
    const { layer, sdk } = load(true);
    sdk.GoogleSignin.getTokens.mockResolvedValue({ accessToken: 'ya29.token', idToken: 'id' });
    await expect(layer.getTokens()).resolves.toEqual({ accessToken: 'ya29.token', idToken: 'id' });
    // Replaces the standing answer set above, so the next call rejects.
    sdk.GoogleSignin.getTokens.mockRejectedValue(new Error('getTokens requires a user'));
    await expect(layer.getTokens()).rejects.toThrow('requires a user');
  });

  test('signs out through the client the button set up', async () => {
    const { layer, sdk } = load(true);
    layer.configure({ webClientId: CLIENT_ID, offlineAccess: true });
    await layer.signOut();
    // The count covers configure and signOut together: signing out must reuse the existing client,
    // not set it up a second time.
    expect(sdk.GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(sdk.GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    sdk.GoogleSignin.signOut.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    await expect(layer.signOut()).rejects.toThrow('NETWORK_ERROR');
  });

  test('a run that never showed the button sets up a client before signing out', async () => {
    // The SDK's sign-out rejects ("call configure() first") without a client.
    const { layer, sdk } = load(true);
    await layer.signOut();
    // Only the client id is pinned here, and the other options of this fallback set-up may change
    // freely.
    expect(sdk.GoogleSignin.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: CLIENT_ID }),
    );
    // Jest numbers calls across all mocks with one counter, so numbers from two mocks can be
    // compared. If configure got 5 and signOut 6, the client was there in time.
    const [configured] = sdk.GoogleSignin.configure.mock.invocationCallOrder;
    const [signedOut] = sdk.GoogleSignin.signOut.mock.invocationCallOrder;
    expect(configured).toBeLessThan(signedOut);
  });

  test('without a client id it is not offered and never reaches the SDK', async () => {
    const { layer, sdk } = load(false);
    expect(layer.isAvailable()).toBe(false);
    layer.configure({ webClientId: '', offlineAccess: true });
    await expect(layer.hasPlayServices()).rejects.toThrow('not configured');
    // Unlike the Play services check, signing out resolves without a client id, so a logout that
    // awaits it can go on.
    await expect(layer.signOut()).resolves.toBeUndefined();
    expect(sdk.GoogleSignin.configure).not.toHaveBeenCalled();
    expect(sdk.GoogleSignin.signOut).not.toHaveBeenCalled();
    expect(sdk.GoogleSignin.hasPlayServices).not.toHaveBeenCalled();
    // Loads a second build to show that availability follows the client id. It comes last because
    // sdk still refers to the first build's mock.
    expect(load(true).layer.isAvailable()).toBe(true);
  });
});
