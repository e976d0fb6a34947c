import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the value of the last drawing, for handlers, timers and effects that run after the
 * drawing that made them. It is written before any effect of that drawing runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
