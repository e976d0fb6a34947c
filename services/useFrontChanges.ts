import { useNavigationContainerRef } from 'expo-router';
// The router's queue of requested moves: it runs them only once React has drawn again.
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { secondTapRule } from './secondTapRule';

type NavigatorState = {
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavigatorState }[];
};

/**
 * What is shown, as the key of each focused route from the root stack down to the screen in
 * front. A move that leaves it as it was, such as new parameters, a preload, a move to the
 * screen already shown or one that a leave guard stopped, leaves this as it was too.
 */
function shownRoutes(state: NavigatorState | undefined): string {
  const keys: string[] = [];
  for (let navigator = state; navigator && navigator.routes.length > 0;) {
    const route = navigator.routes[navigator.index ?? navigator.routes.length - 1];
    keys.push(route.key ?? route.name);
    navigator = route.state;
  }
  return keys.join('/');
}

const noteFrontChange = () => secondTapRule.frontChanged();

/**
 * Tells the second-tap rule of every screen or dialog that comes to the front, goes or is
 * replaced. Returns what a touch calls as it comes down: the router runs a requested move only
 * once React has drawn again, so a touch that comes first runs it now and is held back if the
 * move changed what is shown, though the finger still lands on the old screen's control.
 */
export function useFrontChanges(): () => void {
  const container = useNavigationContainerRef();
  const shown = useRef<string | null>(null);

  const noteIfMoved = useCallback(() => {
    if (!container.isReady()) return;
    const now = shownRoutes(container.getRootState());
    if (shown.current !== null && now !== shown.current) noteFrontChange();
    shown.current = now;
  }, [container]);

  useEffect(() => container.addListener('state', noteIfMoved), [container, noteIfMoved]);

  return useCallback(() => {
    if (routingQueue.queue.length > 0 && container.isReady()) routingQueue.run(container);
    noteIfMoved();
  }, [container, noteIfMoved]);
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
