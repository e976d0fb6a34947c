import { useCallback } from 'react';

import { deviceFacts } from '@/platform/deviceFacts';
import { LoginGames } from '@/platform/loginGames';
import { useAppDispatch } from '@/store/hooks';
import { runGameCenterId } from '@/store/reads';
import { setGameCenterId } from '@/store/slices/loading';

import { findGuestIdentifier } from './guestIdentifier';

/** Finds the guest identifier with the run's `gameCenterId` as it stands at the moment of the call. */
export function useGuestIdentifier(): () => Promise<string | null> {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      findGuestIdentifier({
        gameCenterId: dispatch(runGameCenterId()),
        setGameCenterId: (value) => dispatch(setGameCenterId(value)),
        signIn: () => LoginGames.signIn(),
        getAndroidId: () => deviceFacts.getAndroidId(),
      }),
    [dispatch],
  );
}
