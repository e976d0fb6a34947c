import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';

/**
 * A dialog's side of the close protocol: `close` asks the container to animate out (the
 * container acts on the first request only); the container then calls `onClose`, which leaves
 * the dialog's route.
 */
export function useDialogClose() {
  const router = useRouter();
  const sheetRef = useRef<SheetHandle>(null);
  const closeOnce = useCloseOnce(sheetRef);

  const close = useCallback(() => closeOnce(), [closeOnce]);
  const onClose = useCallback(() => router.back(), [router]);

  return { sheetRef, close, onClose };
}
