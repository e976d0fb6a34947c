import { router } from 'expo-router';

/**
 * Back to the sign-in screen at the bottom of the root stack. Popping to it drops whatever lies
 * above, a main group included, so no old deck list stays mounted under the next one.
 */
export function backToSignIn(): void {
  router.dismissTo('/login');
}

/**
 * A newly mounted sign-in screen in place of the one at the bottom of the root stack, for an
 * account that is gone: it restores or stores the interface language as on every start.
 */
export function freshSignIn(): void {
  router.dismissTo('/login');
  router.replace('/login');
}

/** A fresh loading screen right above sign-in, whatever the stack held before. */
export function restartLoading(): void {
  router.dismissTo('/login');
  router.push('/loading');
}
