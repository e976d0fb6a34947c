/*
 * Checks the thin device layers over the Expo modules, one describe block per layer. Each SDK
 * module is replaced by bare mocks; a test programs the answer it needs, calls the layer and
 * checks both the result and what the SDK was asked. Much of the interest lies in failures: some
 * layers pass them on, haptics swallows them, and the Android identifier turns them into null.
 */
import * as ExpoApplication from 'expo-application';
import * as ExpoHaptics from 'expo-haptics';
import * as ExpoKeepAwake from 'expo-keep-awake';
import * as ExpoLocalization from 'expo-localization';
import * as ExpoSecureStore from 'expo-secure-store';
import * as ExpoStoreReview from 'expo-store-review';

import { deviceFacts } from '../deviceFacts/device';
import { haptics } from '../haptics/device';
import { keepAwake } from '../keepAwake/device';
import { localization } from '../localization/device';
import { LoginGames } from '../loginGames/device';
import { secureStore } from '../secureStore/device';
import { storeReview } from '../storeReview/device';

// Jest's Babel plugin lifts these `jest.mock` calls above the imports, which is why the layers
// imported at the top already get the mocks.
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));
// The layer reads its styles from this enum, so the mock has to carry the values; the haptics test
// expects them back as 'light' and 'heavy'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * Changes only the type, so it works just for functions already mocked above. The `never[]`
 * parameters let it accept a function of any signature.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Clears recorded calls but keeps implementations, so the call counts below start at zero while a
// `mockReturnValue` set in one test lasts into the next.
beforeEach(() => jest.clearAllMocks());

describe('the secure store on the device', () => {
  test('reads, writes and deletes through the SDK, passing its failures on', async () => {
    mocked(ExpoSecureStore.getItemAsync).mockResolvedValueOnce('server-token');
    await expect(secureStore.getItem('token')).resolves.toBe('server-token');
    await secureStore.setItem('token', 'next');
    await secureStore.deleteItem('refresh');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('token');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('token', 'next');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('refresh');
    // The read above used up its one-time answer, so this rejection meets the second `getItem`.
    mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    await expect(secureStore.getItem('token')).rejects.toThrow('Could not decrypt');
  });
});

describe('haptics on the device', () => {
  test('ask for the given feedback and never fail towards the tap', async () => {
    // A promise that rejects later and, below, a throw on the spot are separate ways to fail, and
    // the layer has to absorb both.
    mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => haptics.lightImpact()).not.toThrow();
    mocked(ExpoHaptics.impactAsync).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => haptics.heavyImpact()).not.toThrow();
    mocked(ExpoHaptics.selectionAsync).mockResolvedValueOnce(undefined);
    haptics.selection();
    // The first call's rejection is handled after `lightImpact` has returned, so queued promise
    // callbacks get a turn before the checks.
    await Promise.resolve();
    expect(mocked(ExpoHaptics.impactAsync).mock.calls).toEqual([['light'], ['heavy']]);
    expect(ExpoHaptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('keeping the screen awake on the device', () => {
  test('passes the tag, and a refusal thrown at once reaches the caller as a rejection', async () => {
    mocked(ExpoKeepAwake.activateKeepAwakeAsync).mockResolvedValueOnce(undefined);
    await keepAwake.activate('countdown');
    expect(ExpoKeepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('countdown');
    mocked(ExpoKeepAwake.deactivateKeepAwake).mockImplementationOnce(() => {
      throw new Error('Unable to deactivate keep awake');
    });
    // A throw that escaped the layer directly would break out before `expect` saw a promise, so
    // this passes only if the layer turns it into a rejection.
    await expect(keepAwake.deactivate('countdown')).rejects.toThrow('Unable to deactivate');
  });
});

describe('locale facts on the device', () => {
  test('the first locale and the first calendar’s time zone', () => {
    // Two locales show that the order decides: pt-BR comes first and wins over en-US, and its
    // `languageTag` is left out of the result.
    mocked(ExpoLocalization.getLocales).mockReturnValue([
      { languageCode: 'pt', regionCode: 'BR', languageTag: 'pt-BR' },
      { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' },
    ]);
    mocked(ExpoLocalization.getCalendars).mockReturnValue([{ timeZone: 'America/Sao_Paulo' }]);
    expect(localization.getFirstLocale()).toEqual({ languageCode: 'pt', regionCode: 'BR' });
    expect(localization.getTimeZone()).toBe('America/Sao_Paulo');
  });

  test('no locale gives none, and a calendar without a zone falls back to the engine’s', () => {
    mocked(ExpoLocalization.getLocales).mockReturnValue([]);
    mocked(ExpoLocalization.getCalendars).mockReturnValue([{ timeZone: null }]);
    expect(localization.getFirstLocale()).toBeNull();
    // The expected zone is computed, not written out, so the test holds on a machine in any time
    // zone.
    expect(localization.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('device facts on the device', () => {
  // Each row gives the SDK's behaviour and the expected result. An empty string and a throw both
  // end as null, so callers have one value for "no identifier".
  test.each([
    ['an identifier', () => 'a1b2c3', 'a1b2c3'],
    ['an empty identifier', () => '', null],
    [
      'a failure',
      () => {
        throw new Error('no id');
      },
      null,
    ],
  ])('the Android identifier with %s', async (_name, answer, expected) => {
    mocked(ExpoApplication.getAndroidId).mockImplementation(answer);
    await expect(deviceFacts.getAndroidId()).resolves.toBe(expected);
  });
});

describe('the store review on the device', () => {
  test('asks the store only when it can be asked', async () => {
    mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    await storeReview.requestReview();
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(storeReview.requestReview()).rejects.toThrow('not available');
    // The count covers both halves of the test: it is still 1 from the first request, so the
    // refused one never reached the store.
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('the games service on the device', () => {
  test('has no package to sign in with, so the sign-in fails and callers fall back', async () => {
    // The failure arrives as a rejection, so a caller can fall back from the same catch that
    // handles other failed sign-ins.
    await expect(LoginGames.signIn()).rejects.toThrow('not available');
  });
});
