/*
 * Plays the Facebook login in memory, with an outcome chosen by the setup. `logIn` records the
 * request and sets the token that `getCurrentAccessToken` later returns, so the login has to come
 * first.
 */
import { fakeSetup } from '../fakeSetup';
import type { FacebookLogin, FacebookLoginMode } from './types';

/** `noToken`: the login goes through but leaves no current access token. */
export type FakeMode = 'succeed' | 'cancel' | 'fail' | 'noToken';

type Setup = { mode: FakeMode; account: number; available: boolean };

let setup: Partial<Setup> = {};
let token: string | null = null;
const logIns: { permissions: readonly string[]; mode: FacebookLoginMode }[] = [];

/**
 * Later spreads win: the defaults give way to `fakeSetup`, and both to what a test passed to
 * `set`.
 */
function current(): Setup {
  return {
    mode: 'succeed',
    account: 1,
    available: true,
    ...fakeSetup<Setup>('facebookLogin'),
    ...setup,
  };
}

/** The stand-in server accepts "test-facebook-<n>" as the access token of Facebook account n. */
export function testFacebookToken(account: number): string {
  return `test-facebook-${account}`;
}

export const facebookLogin = {
  isAvailable: () => current().available,
  logIn(permissions, mode) {
    logIns.push({ permissions, mode });
    const { mode: outcome, account } = current();
    if (outcome === 'fail') return Promise.reject(new Error('Facebook sign-in failed'));
    // With account 2, 'succeed' leaves "test-facebook-2"; 'cancel' and 'noToken' clear any earlier
    // token, whereas 'fail' has returned above and leaves it as it was.
    token = outcome === 'succeed' ? testFacebookToken(account) : null;
    return Promise.resolve({ isCancelled: outcome === 'cancel' });
  },
  getCurrentAccessToken: () => Promise.resolve(token),
} satisfies FacebookLogin;

export const facebookLoginFake = {
  set(next: Partial<Setup>) {
    setup = { ...setup, ...next };
  },
  logIns: () => logIns,
  reset() {
    setup = {};
    token = null;
    logIns.length = 0;
  },
};
