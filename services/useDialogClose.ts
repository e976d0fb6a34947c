import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { SheetHandle } from '@/services/dialog/useSheetToggle';

/**
 * A dialog's side of the close protocol: `close` asks the container to animate out, once (a
 * second tap while it closes does nothing); the container then calls `onClose`, which leaves
 * the dialog's route.
 */
export function useDialogClose() {
  const router = useRouter();
  const sheetRef = useRef<SheetHandle>(null);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    sheetRef.current?.toggleSheet();
  }, []);

  const onClose = useCallback(() => router.back(), [router]);

  return { sheetRef, close, onClose };
}
