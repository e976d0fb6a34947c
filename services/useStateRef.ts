import { useState, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from './useLatest';

/**
 * A screen value with its setter, and a reference that holds the value as last drawn, for code
 * that runs outside the drawing (a timer's callback) and must not see a stale value.
 */
export function useStateRef<T>(
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useLatest(value);
  return [value, setValue, ref];
}
