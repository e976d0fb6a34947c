import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For handlers that read a setting at the moment they run, without redrawing on its change. */
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Reads a selector's value as the state is at the call, for handlers that act on a setting at
 * the moment they run without redrawing their component whenever it changes.
 */
export function useSelectNow() {
  const store = useAppStore();
  return useCallback(
    <T>(selector: (state: RootState) => T): T => selector(store.getState()),
    [store],
  );
}
