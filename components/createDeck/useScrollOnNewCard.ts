import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const FIRST_TRY_MS = 100;
const RETRY_MS = 500;

/**
 * Scrolls the list back to its top, where a card just added stands, whenever the number of cards
 * grows; not on the first drawing and not when it shrinks. While the list cannot be scrolled yet
 * the scroll is tried again; pending tries end with the screen.
 */
export function useScrollOnNewCard(list: RefObject<ScrollView | null>, count: number) {
  const drawnCount = useRef(count);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const grew = count > drawnCount.current;
    drawnCount.current = count;
    if (!grew) return;
    const tryScroll = () => {
      if (!list.current) {
        timer.current = setTimeout(tryScroll, RETRY_MS);
        return;
      }
      timer.current = null;
      list.current.scrollTo({ y: 0, animated: true });
    };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(tryScroll, FIRST_TRY_MS);
  }, [count, list]);
}
