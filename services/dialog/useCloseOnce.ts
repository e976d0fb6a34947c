import { useCallback, type RefObject } from 'react';

import type { SheetHandle } from './useSheetToggle';

/**
 * A dialog's buttons ask its sheet to close; the sheet's own state decides, so a tap while a
 * backdrop tap, a drag or another button is already closing it does nothing. `beforeClose` runs
 * only for the request that closes.
 */
export function useCloseOnce(sheetRef: RefObject<SheetHandle | null>) {
  return useCallback(
    (beforeClose?: () => void) => {
      if (sheetRef.current?.toggleSheet()) beforeClose?.();
    },
    [sheetRef],
  );
}
