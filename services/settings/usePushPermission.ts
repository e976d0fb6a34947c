import { useCallback, useEffect, useState } from 'react';

import { appSettings } from '@/platform/appSettings';

import { askForPush, readPushAllowed } from './pushPermission';
import { useIsForeground } from './useIsForeground';

/**
 * What the push switch shows, read again whenever the app comes back to the foreground (the
 * user may have changed it in the system settings), and the switch's press. Nothing is stored.
 */
export function usePushPermission() {
  const [pushEnabled, setPushEnabled] = useState(false);
  const isForeground = useIsForeground();

  useEffect(() => {
    if (!isForeground) return;
    // A status that cannot be read leaves the switch as it is.
    readPushAllowed().then(setPushEnabled, () => {});
  }, [isForeground]);

  const handlePush = useCallback(async (enable: boolean) => {
    try {
      // Notifications can only be switched off in the system settings; the status read on
      // return shows what the user did there.
      if (enable) setPushEnabled(await askForPush());
      else await appSettings.open();
    } catch {
      // A refused or failed request leaves the switch as it is.
    }
    return true;
  }, []);

  return { pushEnabled, handlePush };
}
