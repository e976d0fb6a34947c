import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy state of a button whose press runs asynchronous steps: a press runs once at a time,
 * the steps mark the button busy when they start their work, and busy is cleared however they
 * end, also when they fail.
 */
export function useBusyPress(steps: (markBusy: () => void) => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await steps(() => {
        if (mounted.current) setBusy(true);
      });
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [steps]);

  return { busy, press };
}
