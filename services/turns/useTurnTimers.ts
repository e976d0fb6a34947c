import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * The delayed steps of one turn. A restart of the turn clears them all, and so does the screen
 * going away, so no stale step can change the stage or hand the turn over.
 */
export function useTurnTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);

  useEffect(() => clearAll, [clearAll]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);

  return useMemo(() => ({ later, clearAll }), [later, clearAll]);
}
