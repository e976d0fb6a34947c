import { useCallback, useRef, type RefObject } from 'react';

import type { SheetHandle } from './useSheetToggle';

/**
 * A dialog's buttons close its sheet once: toggling again while it closes would reopen it and
 * drop the close handler. `beforeClose` runs only for the tap that closes.
 */
export function useCloseOnce(sheetRef: RefObject<SheetHandle | null>) {
  const closing = useRef(false);
  return useCallback(
    (beforeClose?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      beforeClose?.();
      sheetRef.current?.toggleSheet();
    },
    [sheetRef],
  );
}
