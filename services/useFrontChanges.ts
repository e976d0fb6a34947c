import { useNavigationContainerRef } from 'expo-router';
// The router's queue of requested moves: it runs them only once React has drawn again.
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { useEffect, useLayoutEffect } from 'react';

import { secondTapRule } from './secondTapRule';

// Actions that change a route's parameters or load one unseen, leaving what is shown as it was.
const LEAVES_FRONT = new Set(['SET_PARAMS', 'REPLACE_PARAMS', 'PRELOAD']);

const noteFrontChange = () => secondTapRule.frontChanged();

/**
 * Tells the second-tap rule of every screen or dialog that comes to the front, goes or is
 * replaced, as soon as the move is asked for: the router's moves wait for the next render and
 * the new screen comes later still, so a second tap that still reaches the old screen's control
 * is held back too. Moves dispatched straight to a navigator count as they are dispatched.
 */
export function useFrontChanges(): void {
  const container = useNavigationContainerRef();
  useEffect(() => {
    const stopRequests = routingQueue.subscribe(noteFrontChange);
    const stopActions = container.addListener('__unsafe_action__', ({ data }) => {
      if (!data.noop && !LEAVES_FRONT.has(data.action.type)) noteFrontChange();
    });
    return () => {
      stopRequests();
      stopActions();
    };
  }, [container]);
}

/**
 * Tells the second-tap rule when a control takes the place of the one just pressed, under the
 * finger, as `replaced` turns true; noted as it is drawn, before a second tap can reach it.
 */
export function useControlReplaced(replaced: boolean): void {
  useLayoutEffect(() => {
    if (replaced) noteFrontChange();
  }, [replaced]);
}
