import type { GoogleSignIn } from './types';

const notAvailable = () => Promise.reject(new Error('Google sign-in is not available'));

// The Google sign-in SDK is not part of this build: the play-services check fails, and the
// button becomes pressable again without signing in.
export const googleSignIn = {
  configure: () => {},
  hasPlayServices: notAvailable,
  signIn: notAvailable,
  getTokens: notAvailable,
} satisfies GoogleSignIn;
