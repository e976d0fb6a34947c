/*
 * Signs in with Google, or links Google to an existing account when an id is given. Google is
 * configured on mount; a press then gathers the guest identifier, Google's access token and the
 * server's reply in turn, and each step needs the one before to succeed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { googleSignIn } from '@/platform/googleSignIn';
import { AppConfig } from '@/config/AppConfig';
import { useLoginGoogleMutation } from '@/store/api/authApi';
import { useBusyPress } from '@/services/useBusyPress';

import { handleLoginReply } from './loginReply';
import type { SocialSignInOptions } from './useConnectFacebook';
import { useGuestIdentifier } from './useGuestIdentifier';

/** The guest identifier first (when signing in), then Google's own sign-in and the server login. */
export function useConnectGoogle({ id, onPress }: Omit<SocialSignInOptions, 'onCancel'>) {
  const router = useRouter();
  const [loginGoogle] = useLoginGoogleMutation();
  const findGuestIdentifier = useGuestIdentifier();

  // Runs once per mount, ahead of any press, because signIn and getTokens rely on this
  // configuration.
  useEffect(() => {
    googleSignIn.configure({
      webClientId: AppConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID,
      offlineAccess: true,
    });
  }, []);

  const steps = useCallback(
    async (markBusy: () => void) => {
      markBusy();
      try {
        // With an id the account is already known, so no identifier is looked up and null is sent.
        const guestId = id === undefined ? await findGuestIdentifier() : null;
        await googleSignIn.hasPlayServices();
        const { cancelled } = await googleSignIn.signIn();
        // A cancel ends the press before any token is fetched, event logged or request sent.
        if (cancelled) return;
        const { accessToken } = await googleSignIn.getTokens();
        await analytics.logLogin({ method: 'google' });
        const result = await loginGoogle({ token: accessToken, user_id: id, guest_id: guestId });
        handleLoginReply(
          result,
          (reply) => {
            if (onPress && reply) onPress();
          },
          () => router.push('/networkModal'),
        );
      } catch {
        // A failed or cancelled Google sign-in only makes the button pressable again.
      }
    },
    [findGuestIdentifier, id, loginGoogle, onPress, router],
  );

  return useBusyPress(steps);
}
