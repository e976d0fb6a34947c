import { useEffect } from 'react';

import { keepAwake } from '@/platform/keepAwake';

function logFailure(error: unknown) {
  console.warn('Keeping the screen awake failed', String(error));
}

/** Keeps the device screen on under `tag` while the calling screen is shown; failures are only logged. */
export function useKeepScreenAwake(tag: string) {
  useEffect(() => {
    keepAwake.activate(tag).catch(logFailure);
    return () => {
      keepAwake.deactivate(tag).catch(logFailure);
    };
  }, [tag]);
}
