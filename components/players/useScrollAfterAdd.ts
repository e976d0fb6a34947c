import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '@/services/useLatest';
import type { PlayerEntry } from '@/store/slices/game';

const FIRST_TRY_MS = 100;
const RETRY_MS = 500;

/**
 * After an add, brings the row of the player who stood second to last to the top of the list,
 * trying again while the list cannot reach it yet. The retries end with the screen, and when that
 * row has been removed meanwhile.
 */
export function useScrollAfterAdd(
  list: RefObject<FlatList<PlayerEntry> | null>,
  players: PlayerEntry[],
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const targetId = useRef<number | null>(null);
  const latestPlayers = useLatest(players);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const tryScroll = useCallback(() => {
    timer.current = null;
    const index = latestPlayers.current.findIndex((player) => player.id === targetId.current);
    if (index < 0 || !list.current) {
      targetId.current = null;
      return;
    }
    list.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [list, latestPlayers]);

  const schedule = useCallback(
    (delay: number) => {
      stop();
      timer.current = setTimeout(tryScroll, delay);
    },
    [stop, tryScroll],
  );

  /** `before` is the list as it stood before the add. */
  const scrollAfterAdd = useCallback(
    (before: PlayerEntry[]) => {
      const target = before[before.length - 2];
      if (!target) return;
      targetId.current = target.id;
      schedule(FIRST_TRY_MS);
    },
    [schedule],
  );

  const onScrollToIndexFailed = useCallback(() => {
    if (targetId.current !== null) schedule(RETRY_MS);
  }, [schedule]);

  return { scrollAfterAdd, onScrollToIndexFailed };
}
