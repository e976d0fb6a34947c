import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { haptics } from '@/platform/haptics';
import { useAppDispatch, useAppRead } from '@/store/hooks';
import { selectVibrate } from '@/store/selectors';

import { nextOption } from './nextOption';

export type OptionRow<T> = {
  options: readonly T[];
  selected?: T;
  /** Started with the next value before anything else; a false answer ends the press there. */
  onManualPress?: (next: T) => unknown;
  /** Gives the store action that records the next value. */
  onPress?: (next: T) => UnknownAction;
};

/** The press of a row that cycles options: the next value, a selection tick, one dispatch. */
export function useOptionPress<T>() {
  const read = useAppRead();
  const dispatch = useAppDispatch();
  return useCallback(
    ({ options, selected, onManualPress, onPress }: OptionRow<T>) => {
      // Read before the press changes anything, so switching vibration off still ticks once.
      const vibrateWasOn = read(selectVibrate);
      const next = nextOption(options, selected);
      // Not awaited: a pending answer lets the row go on at once.
      if (onManualPress && !onManualPress(next)) return;
      if (vibrateWasOn) haptics.selection();
      if (onPress) dispatch(onPress(next));
    },
    [dispatch, read],
  );
}
