import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { AppConfig } from '@/config/AppConfig';

import type { FacebookLogin } from './types';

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
