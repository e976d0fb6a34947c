import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { useTimers } from '@/services/useTimers';
import type { PageFrame, SegmentId } from '@/services/wheel/types';
import { useGetDataQuery } from '@/store/api/baseApi';
import type { WordType } from '@/store/api/records';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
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
import { initialTurnState, turnReducer } from './turnState';

/** A drawn player waits this long for the truth-or-dare stage; a wheel's kind for the hand-over. */
const TURN_PAUSE = 1000;

/**
 * One turn of the start screen: builds the player wheel, draws whose turn it is, lets the kind be
 * chosen and hands the turn to the card screen. Any change of the players or of the decks starts
 * the turn again and drops every step still waiting.
 */
export function useTurn() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { t } = useLocale();
  const players = useAppSelector((state) => state.game.players);
  const chosenDecks = useAppSelector((state) => state.decks.decks);
  const { data } = useGetDataQuery();
  const servedDecks = data?.decks;
  const timers = useTimers();
  const [turn, dispatchTurn] = useReducer(
    turnReducer,
    store.getState().game.gameMode,
    initialTurnState,
  );

  // Handlers and timers read the turn as last drawn; labels are taken when a wheel is built.
  const turnRef = useRef(turn);
  const tRef = useRef(t);
  useLayoutEffect(() => {
    turnRef.current = turn;
    tRef.current = t;
  });

  const handOver = useCallback(
    (winner: Winner | undefined, type: WordType) => {
      if (handOverTarget(winner, store.getState().game.players) === 'game') {
        router.replace({ pathname: '/game', params: { winner: String(winner), type } });
      } else if (AppConfig.DEV_MODE) {
        console.log(`Player not found: ${String(winner)}`);
      } else {
        router.dismissTo('/decks');
      }
    },
    [router, store],
  );

  const chooseType = useCallback(
    (type: WordType, delayed: boolean) => {
      const { winner } = turnRef.current;
      dispatchTurn({ kind: 'typeChosen', type });
      timers.later(delayed ? TURN_PAUSE : 0, () => handOver(winner, type));
    },
    [handOver, timers],
  );

  const onSpin = useCallback(() => {
    const current = turnRef.current;
    if (current.isSpinning) return;
    if (current.choosingType) {
      dispatchTurn({ kind: 'spun', winningIndex: typeWinningIndex(Math.random) });
      return;
    }
    const { selectAll, pastWinners, players: listed } = store.getState().game;
    const winningIndex = playerWinningIndex(
      {
        segmentCount: current.segments.length,
        playerCount: listed.length,
        hasEveryone: current.hasEveryone,
        selectAll,
        pastWinners,
      },
      Math.random,
    );
    dispatchTurn({ kind: 'spun', winningIndex });
  }, [store]);

  useEffect(() => {
    timers.clearAll();
    const { gameMode, pastWinners } = store.getState().game;
    const built =
      servedDecks && servedDecks.length > 0
        ? buildPlayerSegments(players, servedDecks, chosenDecks, tRef.current('all_players'))
        : undefined;
    let listWinner: number | undefined;
    if (gameMode === 'list' && built && built.segments.length > 0) {
      const next = listTurn(pastWinners, players.length);
      dispatch(addPastWinner(next.recorded));
      listWinner = next.winner;
    }
    dispatchTurn({ kind: 'restarted', gameMode, built, listWinner });
    // The automatic spin takes the rebuilt turn, so it waits for the restart to be drawn.
    if (AppConfig.OPTIONS.AUTO_SPIN && gameMode === 'spin' && built && built.segments.length > 0) {
      timers.later(0, onSpin);
    }
  }, [players, servedDecks, chosenDecks, store, dispatch, timers, onSpin]);

  const onSelectPlayer = useCallback(
    (id: SegmentId) => {
      if (!turnRef.current.isSpinning || !isWinner(id)) return;
      dispatch(addPastWinner(id));
      dispatchTurn({ kind: 'playerDrawn', id });
      if (id === 'all') timers.later(TURN_PAUSE, () => handOver('all', 'dare'));
      else timers.later(TURN_PAUSE, () => dispatchTurn({ kind: 'typeStageBegan' }));
    },
    [dispatch, handOver, timers],
  );

  const onFinished = useCallback(
    (id: SegmentId) => {
      if (turnRef.current.isSpinning && isTypeId(id)) chooseType(id, true);
    },
    [chooseType],
  );

  const selectTruth = useCallback(() => chooseType('truth', false), [chooseType]);
  const selectDare = useCallback(() => chooseType('dare', false), [chooseType]);

  const onSpinLayout = useCallback(
    (frame: PageFrame) => dispatchTurn({ kind: 'spinLaidOut', frame }),
    [],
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
