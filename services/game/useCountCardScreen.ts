import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { playedDeck } from '@/store/slices/loading';

/** Counts the card screen once per showing; the prompts between turns go by this count. */
export function useCountCardScreen() {
  const dispatch = useAppDispatch();
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    dispatch(playedDeck());
  }, [dispatch]);
}
