import type * as FacebookSdk from 'react-native-fbsdk-next';

import { loadOnFirstUse } from '../loadOnFirstUse';
import { isVendorOn } from '../vendorServices';
import type { FacebookLogin } from './types';

// A build without the Facebook settings links no Facebook SDK, whose native side fails at start
// without an app id: its package is loaded only by a login, in an app that links it.
const sdk = () => require('react-native-fbsdk-next') as typeof FacebookSdk;
const LoginManager = loadOnFirstUse(() => sdk().LoginManager);
const AccessToken = loadOnFirstUse(() => sdk().AccessToken);

const configured = () => isVendorOn('facebook');

export const facebookLogin = {
  isAvailable: configured,
  async logIn(permissions, mode) {
    if (!configured()) throw new Error('Facebook sign-in is not configured in this build');
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions], mode);
    return { isCancelled: isCancelled === true };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || null;
  },
} satisfies FacebookLogin;
