import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin';

import { AppConfig } from '@/config/AppConfig';

import { loadOnFirstUse } from '../loadOnFirstUse';
import { isVendorOn } from '../vendorServices';
import type { GoogleSignIn } from './types';

// A build without the web client id links no Google sign-in, whose package fails to load without
// its native module: it is loaded on first use, in an app that links it.
const GoogleSignin = loadOnFirstUse(
  () =>
    (require('@react-native-google-signin/google-signin') as typeof GoogleSignInSdk).GoogleSignin,
);

const configured = () => isVendorOn('google');

// Whether this run has set up the SDK's client, which its sign-out needs as well.
let clientReady = false;

export const googleSignIn = {
  isAvailable: configured,
  configure({ webClientId, offlineAccess }) {
    if (!configured()) return;
    GoogleSignin.configure({ webClientId, offlineAccess });
    clientReady = true;
  },
  async hasPlayServices() {
    if (!configured()) throw new Error('Google sign-in is not configured in this build');
    const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!present) throw new Error('Google Play services are not available');
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    return { cancelled: response.type === 'cancelled' };
  },
  async getTokens() {
    const { accessToken, idToken } = await GoogleSignin.getTokens();
    return { accessToken, idToken: idToken || null };
  },
  async signOut() {
    if (!configured()) return;
    // A run that never showed the Google button has no client yet, while the SDK still
    // remembers the account of an earlier run; the native module takes the calls in order.
    if (!clientReady) {
      googleSignIn.configure({
        webClientId: AppConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID,
        offlineAccess: false,
      });
    }
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
