/*
 * Handles the press that enters the app as a guest: a stored token skips the login entirely,
 * otherwise a guest identifier is found and sent to the server, and handleLoginReply decides what
 * follows.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { analytics } from '@/platform/analytics';
import { useBusyPress } from '@/services/useBusyPress';
import { useLoginGuestMutation } from '@/store/api/authApi';
import { readToken } from '@/store/session';

import { handleLoginReply } from './loginReply';
import { useGuestIdentifier } from './useGuestIdentifier';

/** "Play": goes on at once with a stored token, otherwise signs in as a guest. */
export function useConnectGuest(onPress: () => void) {
  const router = useRouter();
  const [loginGuest] = useLoginGuestMutation();
  const findGuestIdentifier = useGuestIdentifier();

  const steps = useCallback(
    async (markBusy: () => void) => {
      // This path neither marks the button busy nor sends a request.
      if (await readToken()) {
        onPress();
        return;
      }
      markBusy();
      try {
        const guestId = await findGuestIdentifier();
        // Null means neither the games service nor the device gave an identifier; the press ends
        // before the login is logged or sent.
        if (!guestId) {
          console.warn('Play: no guest identifier could be found');
          return;
        }
        await analytics.logLogin({ method: 'guest' });
        const result = await loginGuest({ guest_id: guestId });
        handleLoginReply(result, onPress, () => router.push('/networkModal'));
      } catch (error) {
        console.warn('Play failed', error);
      }
    },
    [findGuestIdentifier, loginGuest, onPress, router],
  );

  return useBusyPress(steps);
}
