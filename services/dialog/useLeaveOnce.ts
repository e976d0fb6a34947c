import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * A dialog route's way out, taken once: the first call runs `leave` (by default going back one
 * route) and every later call does nothing, so a second tap while the route goes away cannot go
 * back once more, off the screen below it.
 */
export function useLeaveOnce() {
  const router = useRouter();
  const left = useRef(false);
  return useCallback(
    (leave: () => unknown = () => router.back()) => {
      if (left.current) return;
      left.current = true;
      void leave();
    },
    [router],
  );
}
