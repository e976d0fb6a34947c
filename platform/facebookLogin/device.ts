import type { FacebookLogin } from './types';

// The Facebook SDK is not part of this build: the login fails, and the button becomes
// pressable again without signing in.
export const facebookLogin = {
  logIn: () => Promise.reject(new Error('Facebook sign-in is not available')),
  getCurrentAccessToken: () => Promise.resolve(null),
} satisfies FacebookLogin;
