import type * as FacebookSdk from 'react-native-fbsdk-next';

import { AppConfig } from '@/config/AppConfig';

import { loadOnFirstUse } from '../loadOnFirstUse';
import type { FacebookLogin } from './types';

// A build without the Facebook settings links no Facebook SDK, whose native side fails at start
// without an app id: its package is loaded only by a login.
const sdk = () => require('react-native-fbsdk-next') as typeof FacebookSdk;
const LoginManager = loadOnFirstUse(() => sdk().LoginManager);
const AccessToken = loadOnFirstUse(() => sdk().AccessToken);

// The SDK reads its app id and client token from the manifest, which carries them only when the
// build was given both.
const configured = AppConfig.FACEBOOK_APP_ID !== '' && AppConfig.FACEBOOK_CLIENT_TOKEN !== '';

export const facebookLogin = {
  isAvailable: () => configured,
  async logIn(permissions, mode) {
    if (!configured) throw new Error('Facebook sign-in is not configured in this build');
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions], mode);
    return { isCancelled: isCancelled === true };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || null;
  },
} satisfies FacebookLogin;
