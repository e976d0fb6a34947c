import { googleSignIn } from '@/platform/googleSignIn';

/**
 * Signs the Google client out once the account no longer carries its Google sign-in, so the
 * next Google sign-in asks which account to use. A failure is logged, never passed on.
 */
export function signOutOfGoogle(): Promise<void> {
  return googleSignIn.signOut().catch((error: unknown) => {
    console.warn('Signing out of Google failed', String(error));
  });
}
