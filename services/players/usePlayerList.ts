import { useCallback, useRef, useState } from 'react';

import { useLocale } from '@/services/locale';
import { useAppSelector } from '@/store/hooks';
import type { PlayerEntry } from '@/store/slices/game';

import {
  startingPlayers,
  withNewPlayer,
  withRenamedPlayer,
  withoutPlayer,
  type DefaultName,
} from './playerList';

/** Commits the text of the name field that has the focus. */
export type PendingCommit = () => void;

export type PlayerListEditor = {
  players: PlayerEntry[];
  /** Whether the list is no longer the very list the store holds. */
  changed: boolean;
  addPlayer: () => void;
  removePlayer: (index: number) => void;
  renamePlayer: (index: number, name: string) => void;
  /** The focused row hands over its commit while it edits; the result takes it back. */
  startEditing: (commit: PendingCommit) => () => void;
  /** Commits a name still being typed, then gives the list as it stands after that. */
  commitTyping: () => PlayerEntry[];
};

/**
 * A players screen's own copy of the player list, made once from the store; it is stored only by
 * the screen's explicit action (Play, Save).
 */
export function usePlayerList(): PlayerListEditor {
  const { t } = useLocale();
  const stored = useAppSelector((state) => state.game.players);
  const defaultName = useCallback<DefaultName>((n) => t('player_name', { index: n }), [t]);

  const [players, setPlayers] = useState(() => startingPlayers(stored, defaultName, Date.now()));
  // Edits read and write the ref so that a commit and a store write in one handler see each
  // other without waiting for a render.
  const latest = useRef(players);
  const pendingCommit = useRef<PendingCommit | null>(null);

  const update = useCallback((next: PlayerEntry[]) => {
    latest.current = next;
    setPlayers(next);
  }, []);

  const addPlayer = useCallback(
    () => update(withNewPlayer(latest.current, defaultName, Date.now())),
    [update, defaultName],
  );
  const removePlayer = useCallback(
    (index: number) => update(withoutPlayer(latest.current, index)),
    [update],
  );
  const renamePlayer = useCallback(
    (index: number, name: string) => update(withRenamedPlayer(latest.current, index, name)),
    [update],
  );
  const startEditing = useCallback((commit: PendingCommit) => {
    pendingCommit.current = commit;
    // Focus may reach the next field before the last one lets go: release only one's own.
    return () => {
      if (pendingCommit.current === commit) pendingCommit.current = null;
    };
  }, []);
  const commitTyping = useCallback(() => {
    pendingCommit.current?.();
    return latest.current;
  }, []);

  return {
    players,
    changed: players !== stored,
    addPlayer,
    removePlayer,
    renamePlayer,
    startEditing,
    commitTyping,
  };
}
