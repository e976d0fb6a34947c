import { useCallback } from 'react';

import { deviceFacts } from '@/platform/deviceFacts';
import { LoginGames } from '@/platform/loginGames';
import { useAppStore } from '@/store/hooks';
import { setGameCenterId } from '@/store/slices/loading';

import { findGuestIdentifier } from './guestIdentifier';

/** Finds the guest identifier with the run's `gameCenterId` as it stands at the moment of the call. */
export function useGuestIdentifier(): () => Promise<string | null> {
  const store = useAppStore();
  return useCallback(
    () =>
      findGuestIdentifier({
        gameCenterId: store.getState().loading.gameCenterId,
        setGameCenterId: (value) => store.dispatch(setGameCenterId(value)),
        signIn: () => LoginGames.signIn(),
        getAndroidId: () => deviceFacts.getAndroidId(),
      }),
    [store],
  );
}
