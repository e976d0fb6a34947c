import { router } from 'expo-router';

/**
 * Back to the sign-in screen at the bottom of the root stack. Popping to it drops whatever lies
 * above, a main group included, so no old deck list stays mounted under the next one.
 */
export function backToSignIn(): void {
  router.dismissTo('/login');
}

/** A fresh loading screen right above sign-in, whatever the stack held before. */
export function restartLoading(): void {
  router.dismissTo('/login');
  router.push('/loading');
}
