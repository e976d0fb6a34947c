import { useCallback } from 'react';

import { inAppUpdate } from '@/platform/inAppUpdate';
import { IMMEDIATE_UPDATE, type UpdateOutcome } from '@/platform/inAppUpdate/types';

import { useBusyPress } from './useBusyPress';

/**
 * Runs the store's immediate update and then calls `done`, so start-up goes on whether the
 * update was installed, cancelled or could not start; only a mandatory update that the user
 * cancelled keeps the notice, whose button then starts it again.
 */
export function useStoreUpdate(done: () => void, { mandatory }: { mandatory: boolean }) {
  const steps = useCallback(
    async (markBusy: () => void) => {
      markBusy();
      const outcome: UpdateOutcome | 'failed' = await inAppUpdate
        .startUpdate(IMMEDIATE_UPDATE)
        // What the store does with an update it could not start is the store's matter.
        .catch(() => 'failed' as const);
      if (mandatory && outcome === 'cancelled') return;
      done();
    },
    [done, mandatory],
  );
  const { busy, press } = useBusyPress(steps);
  return { updating: busy, update: press };
}
