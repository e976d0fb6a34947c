/*
 * Signs in with Facebook, or links Facebook to an existing account when an id is given. A press
 * runs Facebook's login, fetches its token, finds a guest identifier if no id was given, logs the
 * event and sends it all to the server, whose reply goes through handleLoginReply.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { analytics } from '@/platform/analytics';
import { facebookLogin } from '@/platform/facebookLogin';
import { useLoginFacebookMutation } from '@/store/api/authApi';
import type { Id } from '@/store/api/records';
import { useBusyPress } from '@/services/useBusyPress';

import { handleLoginReply } from './loginReply';
import { useGuestIdentifier } from './useGuestIdentifier';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

export type SocialSignInOptions = {
  /** The account to link the provider to; without it the button signs in. */
  id?: Id;
  onPress?: () => void;
  /**
   * Runs on a cancelled login, a missing token or a thrown error; a server's error reply goes to
   * handleLoginReply instead.
   */
  onCancel?: () => void;
};

/** Facebook's own login first, then the guest identifier (when signing in) and the server login. */
export function useConnectFacebook({ id, onPress, onCancel }: SocialSignInOptions) {
  const router = useRouter();
  const [loginFacebook] = useLoginFacebookMutation();
  const findGuestIdentifier = useGuestIdentifier();

  const steps = useCallback(
    async (markBusy: () => void) => {
      markBusy();
      try {
        const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS, 'limited');
        // After a cancel no token is asked for, so both cases leave by the same exit below.
        const token = isCancelled ? null : await facebookLogin.getCurrentAccessToken();
        if (!token) {
          onCancel?.();
          return;
        }
        const guestId = id === undefined ? await findGuestIdentifier() : null;
        await analytics.logLogin({ method: 'facebook' });
        // The mutation resolves with data or an error rather than rejecting, so the catch below
        // serves the steps before it.
        const result = await loginFacebook({ token, user_id: id, guest_id: guestId });
        handleLoginReply(
          result,
          (reply) => {
            if (onPress && reply) onPress();
          },
          () => router.push('/networkModal'),
        );
      } catch (error) {
        console.warn('Facebook sign-in failed', error);
        onCancel?.();
      }
    },
    [findGuestIdentifier, id, loginFacebook, onCancel, onPress, router],
  );

  return useBusyPress(steps);
}
