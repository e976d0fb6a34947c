import type { GamesSignIn } from './types';

// No maintained React Native package signs in to the platform's games service: the sign-in fails
// at once, and callers fall back to the device identifier.
export const LoginGames = {
  signIn: () => Promise.reject(new Error('The games service is not available')),
} satisfies GamesSignIn;
