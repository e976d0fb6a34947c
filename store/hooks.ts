import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For handlers that read a setting at the moment they run, without redrawing on its change. */
export const useAppStore = useStore.withTypes<AppStore>();

/** Reads the state through a selector at the moment a handler or timer runs, without redrawing. */
export type AppRead = <T>(select: (state: RootState) => T) => T;

/** The reading side of `useAppStore`: a handler names each part of the state it reads. */
export function useAppRead(): AppRead {
  const store = useAppStore();
  return useCallback((select) => select(store.getState()), [store]);
}
