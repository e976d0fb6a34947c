import { useCallback } from 'react';

import { deviceFacts } from '@/platform/deviceFacts';
import { LoginGames } from '@/platform/loginGames';
import { useAppDispatch, useAppRead } from '@/store/hooks';
import { selectGameCenterId } from '@/store/selectors';
import { setGameCenterId } from '@/store/slices/loading';

import { findGuestIdentifier } from './guestIdentifier';

/** Finds the guest identifier with the run's `gameCenterId` as it stands at the moment of the call. */
export function useGuestIdentifier(): () => Promise<string | null> {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  return useCallback(
    () =>
      findGuestIdentifier({
        gameCenterId: read(selectGameCenterId),
        setGameCenterId: (value) => dispatch(setGameCenterId(value)),
        signIn: () => LoginGames.signIn(),
        getAndroidId: () => deviceFacts.getAndroidId(),
      }),
    [dispatch, read],
  );
}
