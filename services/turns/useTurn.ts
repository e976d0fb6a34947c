import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { useLatest } from '@/services/useLatest';
import { useTimers } from '@/services/useTimers';
import type { PageFrame, SegmentId } from '@/services/wheel/types';
import { useGetDataQuery } from '@/store/api/baseApi';
import type { WordType } from '@/store/api/records';
import { useAppDispatch, useAppRead, useAppSelector } from '@/store/hooks';
import {
  selectChosenDecks,
  selectGameMode,
  selectPastWinners,
  selectPlayers,
  selectSelectAll,
} from '@/store/selectors';
import { addPastWinner } from '@/store/slices/game';

import { listTurn, playerWinningIndex, typeWinningIndex } from './draw';
import { handOverTarget } from './handOver';
import {
  buildPlayerSegments,
  buildTypeSegments,
  isTypeId,
  isWinner,
  type Winner,
} from './segments';
import { createTurnMachine, initialTurnState } from './turnState';

/** A drawn player waits this long for the truth-or-dare stage; a wheel's kind for the hand-over. */
const TURN_PAUSE = 1000;

/**
 * One turn of the start screen: builds the player wheel, draws whose turn it is, lets the kind be
 * chosen and hands the turn to the card screen. Any change of the players or of the decks starts
 * the turn again and drops every step still waiting.
 */
export function useTurn() {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const router = useRouter();
  const { t } = useLocale();
  const players = useAppSelector(selectPlayers);
  const chosenDecks = useAppSelector(selectChosenDecks);
  const { data } = useGetDataQuery();
  const servedDecks = data?.decks;
  // Every step of the turn waits on these, so a restart or leaving the screen drops them all.
  const timers = useTimers();
  // Renders and handlers share this one turn; handlers see each step the moment it is taken.
  const [machine] = useState(() => createTurnMachine(initialTurnState(read(selectGameMode))));
  const turn = useSyncExternalStore(machine.subscribe, machine.current);
  // Labels are taken when a wheel is built, not each time the language is drawn anew.
  const latestT = useLatest(t);

  // The one writer of the cycle: each turn's player is recorded once, when it is known.
  const recordWinner = useCallback(
    (winner: number | 'all') => dispatch(addPastWinner(winner)),
    [dispatch],
  );

  const handOver = useCallback(
    (winner: Winner | undefined, type: WordType) => {
      if (handOverTarget(winner, read(selectPlayers)) === 'game') {
        router.replace({ pathname: '/game', params: { winner: String(winner), type } });
      } else if (AppConfig.DEV_MODE) {
        console.log(`Player not found: ${String(winner)}`);
      } else {
        router.dismissTo('/decks');
      }
    },
    [router, read],
  );

  // `delayNavigation`: after a wheel the hand-over waits for the group to see the kind; after a
  // button it comes at once.
  const chooseType = useCallback(
    (type: WordType, delayNavigation: boolean) => {
      const { winner } = machine.current();
      machine.send({ kind: 'typeChosen', type });
      timers.later(delayNavigation ? TURN_PAUSE : 0, () => handOver(winner, type));
    },
    [machine, handOver, timers],
  );

  const onSpin = useCallback(() => {
    const current = machine.current();
    if (current.isSpinning) return;
    if (current.choosingType) {
      machine.send({ kind: 'spun', winningIndex: typeWinningIndex(Math.random) });
      return;
    }
    const winningIndex = playerWinningIndex(
      {
        segmentCount: current.segments.length,
        playerCount: read(selectPlayers).length,
        hasEveryone: current.hasEveryone,
        selectAll: read(selectSelectAll),
        pastWinners: read(selectPastWinners),
      },
      Math.random,
    );
    machine.send({ kind: 'spun', winningIndex });
  }, [machine, read]);

  useEffect(() => {
    timers.clearAll();
    const gameMode = read(selectGameMode);
    const built =
      servedDecks && servedDecks.length > 0
        ? buildPlayerSegments(players, servedDecks, chosenDecks, latestT.current('all_players'))
        : undefined;
    let listWinner: number | undefined;
    if (gameMode === 'list' && built && built.segments.length > 0) {
      const next = listTurn(read(selectPastWinners), players.length);
      recordWinner(next.recorded);
      listWinner = next.winner;
    }
    machine.send({ kind: 'restarted', gameMode, built, listWinner });
    // The automatic spin takes the rebuilt turn, so it waits for the restart to be drawn.
    if (AppConfig.OPTIONS.AUTO_SPIN && gameMode === 'spin' && built && built.segments.length > 0) {
      timers.later(0, onSpin);
    }
  }, [players, servedDecks, chosenDecks, read, recordWinner, machine, timers, onSpin, latestT]);

  const onSelectPlayer = useCallback(
    (id: SegmentId) => {
      if (!machine.current().isSpinning || !isWinner(id)) return;
      recordWinner(id);
      machine.send({ kind: 'playerDrawn', id });
      if (id === 'all') timers.later(TURN_PAUSE, () => handOver('all', 'dare'));
      else timers.later(TURN_PAUSE, () => machine.send({ kind: 'typeStageBegan' }));
    },
    [machine, recordWinner, handOver, timers],
  );

  const onFinished = useCallback(
    (id: SegmentId) => {
      if (machine.current().isSpinning && isTypeId(id)) chooseType(id, true);
    },
    [machine, chooseType],
  );

  const selectTruth = useCallback(() => chooseType('truth', false), [chooseType]);
  const selectDare = useCallback(() => chooseType('dare', false), [chooseType]);

  const onSpinLayout = useCallback(
    (frame: PageFrame) => machine.send({ kind: 'spinLaidOut', frame }),
    [machine],
  );

  const typeSegments = useMemo(
    () => buildTypeSegments({ truth: t('truth'), dare: t('dare') }),
    [t],
  );

  return {
    turn,
    players,
    typeSegments,
    onSpin,
    onSelectPlayer,
    onFinished,
    selectTruth,
    selectDare,
    onSpinLayout,
  };
}
