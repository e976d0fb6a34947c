/*
 * Plays Google sign-in without any SDK. Its behaviour comes from the current setup, and a
 * successful `signIn` remembers the account that `getTokens` then builds its token from, until
 * `signOut` or `reset` clears it.
 */
import { fakeSetup } from '../fakeSetup';
import type { GoogleSignIn, GoogleSignInOptions } from './types';

export type FakeMode = 'succeed' | 'cancel' | 'fail';

type Setup = { mode: FakeMode; account: number; available: boolean };

let setup: Partial<Setup> = {};
let signedIn: number | null = null;
let configured: GoogleSignInOptions | null = null;

/**
 * Later spreads win: defaults, then the page's setup, then what a test passed to `set`. Read anew
 * at each call, so changes take effect at once.
 */
function current(): Setup {
  return {
    mode: 'succeed',
    account: 1,
    available: true,
    ...fakeSetup<Setup>('googleSignIn'),
    ...setup,
  };
}

/** The stand-in server accepts "test-google-<n>" as the access token of Google account n. */
export function testGoogleToken(account: number): string {
  return `test-google-${account}`;
}

export const googleSignIn = {
  isAvailable: () => current().available,
  configure(options) {
    configured = options;
  },
  hasPlayServices: () => Promise.resolve(),
  signIn() {
    const { mode, account } = current();
    if (mode === 'fail') return Promise.reject(new Error('Google sign-in failed'));
    // Cancelling also forgets an account signed in earlier, while a failure returns above and
    // leaves it.
    signedIn = mode === 'succeed' ? account : null;
    return Promise.resolve({ cancelled: mode === 'cancel' });
  },
  getTokens() {
    if (signedIn === null) return Promise.reject(new Error('Nobody is signed in with Google'));
    return Promise.resolve({ accessToken: testGoogleToken(signedIn), idToken: null });
  },
  signOut() {
    signedIn = null;
    return Promise.resolve();
  },
} satisfies GoogleSignIn;

export const googleSignInFake = {
  set(next: Partial<Setup>) {
    // Merged into earlier settings, so separate calls add up until `reset`.
    setup = { ...setup, ...next };
  },
  configured: () => configured,
  /** The Google account the provider would hand tokens for, or null. */
  signedIn: () => signedIn,
  reset() {
    setup = {};
    signedIn = null;
    configured = null;
  },
};
