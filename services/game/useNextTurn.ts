import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Hands the turn on: the card screen gives way to a new start screen. Acts once per card screen,
 * so a second tap cannot record another turn on the start screen it opened.
 */
export function useNextTurn(): () => void {
  const router = useRouter();
  const handedOn = useRef(false);
  return useCallback(() => {
    if (handedOn.current) return;
    handedOn.current = true;
    router.replace('/start');
  }, [router]);
}
