import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Timeouts that belong to the calling component: `clearAll` drops every one still pending (a
 * restart of a stage), and whatever is left is cleared on unmount, so no stale step runs late.
 */
export function useTimers() {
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
