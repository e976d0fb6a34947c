import { useCallback } from 'react';

import { inAppUpdate } from '@/platform/inAppUpdate';
import { IMMEDIATE_UPDATE } from '@/platform/inAppUpdate/types';

import { useBusyPress } from './useBusyPress';

/**
 * Runs the store's immediate update and, once the store's flow has ended, calls `done`: start-up
 * goes on whether the update was installed, cancelled or could not start.
 */
export function useStoreUpdate(done: () => void) {
  const steps = useCallback(
    async (markBusy: () => void) => {
      markBusy();
      try {
        await inAppUpdate.startUpdate(IMMEDIATE_UPDATE);
      } catch {
        // Could not start: what the store does with the update is the store's matter.
      }
      done();
    },
    [done],
  );
  const { busy, press } = useBusyPress(steps);
  return { updating: busy, update: press };
}
