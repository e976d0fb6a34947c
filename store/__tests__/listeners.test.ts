/*
 * Checks how app-state and connection reports turn into the cache's focus and network actions. The
 * real action creators come from setupListeners, while both platform subscriptions are replaced so
 * that a test can send reports by hand. Tests then read the dispatched action types in order, or
 * look for the removal calls.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateAndNetworkListeners } from '../listeners';

type Actions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];

// The cache's own focus and network actions, as it hands them to a custom handler.
let actions!: Actions;
// The handler runs synchronously inside setupListeners, so the actions are there before they are
// destructured below.
setupListeners(jest.fn(), (_dispatch, given) => {
  actions = given;
  return () => {};
});
const { onFocus, onFocusLost, onOnline, onOffline } = actions;

function setUp() {
  let appStateListener: (state: AppStateStatus) => void = () => {};
  let networkListener: (state: NetInfoState) => void = () => {};
  const removeAppState = jest.fn();
  const removeNetwork = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    // React Native returns a subscription object with `remove`, whereas NetInfo returns the
    // unsubscribe function itself, so the two fakes differ in shape.
    return { remove: removeAppState } as never;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListener = listener;
    return removeNetwork;
  });
  const dispatch = jest.fn();
  const unsubscribe = appStateAndNetworkListeners(dispatch, actions);
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  return {
    appState: (state: AppStateStatus) => appStateListener(state),
    network: (isConnected: boolean | null) => networkListener({ isConnected } as NetInfoState),
    types,
    unsubscribe,
    removeAppState,
    removeNetwork,
  };
}

beforeEach(() => {
  // Starting in the foreground makes a first 'active' no change; `configurable` lets the next test
  // define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('appStateAndNetworkListeners', () => {
  test('coming back to the foreground is a focus; leaving it a focus loss', () => {
    const listeners = setUp();
    listeners.appState('active');
    listeners.appState('background');
    // From background to inactive the app is still out of the foreground, so no second focus loss
    // is expected.
    listeners.appState('inactive');
    listeners.appState('active');
    expect(listeners.types()).toEqual([onFocusLost.type, onFocus.type]);
  });

  test('only a change of the connection counts, not the first report', () => {
    const listeners = setUp();
    listeners.network(true);
    listeners.network(true);
    // An unknown connection counts as no change and does not reset the comparison: the false after
    // it is still a loss.
    listeners.network(null);
    listeners.network(false);
    listeners.network(true);
    expect(listeners.types()).toEqual([onOffline.type, onOnline.type]);
  });

  test('a start without network reports its return', () => {
    const listeners = setUp();
    listeners.network(false);
    listeners.network(true);
    expect(listeners.types()).toEqual([onOnline.type]);
  });

  test('unsubscribing removes both listeners', () => {
    const listeners = setUp();
    listeners.unsubscribe();
    expect(listeners.removeAppState).toHaveBeenCalled();
    expect(listeners.removeNetwork).toHaveBeenCalled();
  });
});
