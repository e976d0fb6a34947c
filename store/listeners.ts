import NetInfo from '@react-native-community/netinfo';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * Tells the server caches when the app comes back to the foreground and when the network
 * returns. The default handler listens to window events, which exist only on the web.
 * Only changes count: the first network report on subscribing is the current state, not a return.
 */
export const appStateAndNetworkListeners: ListenerHandler = (
  dispatch,
  { onFocus, onFocusLost, onOnline, onOffline },
) => {
  let active = AppState.currentState === 'active';
  const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
    const nowActive = next === 'active';
    if (nowActive === active) return;
    active = nowActive;
    dispatch(nowActive ? onFocus() : onFocusLost());
  });

  let online: boolean | null = null;
  const unsubscribeNetwork = NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === null) return;
    const wasOnline = online;
    online = isConnected;
    if (wasOnline === null || wasOnline === isConnected) return;
    dispatch(isConnected ? onOnline() : onOffline());
  });

  return () => {
    appState.remove();
    unsubscribeNetwork();
  };
};
