import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DIALOG_OPEN_DELAY_MS } from '@/services/dialog/dialogDelays';
import { useTimers } from '@/services/useTimers';

/** What the sign-in sheet hands its screen while it is drawn. */
export type LoginSheetHandle = { toggleSheet: () => void; isOpen: boolean };

/**
 * The sign-in sheet's life on its screen: created a dialog's delay after the screen shows, opened
 * again whenever the screen regains the focus, and handing over to loading once it has closed.
 */
export function useLoginSheet() {
  const router = useRouter();
  const { later } = useTimers();
  const [sheetShown, setSheetShown] = useState(false);
  const sheetRef = useRef<LoginSheetHandle | null>(null);

  useEffect(() => {
    later(DIALOG_OPEN_DELAY_MS, () => setSheetShown(true));
  }, [later]);

  useFocusEffect(
    useCallback(() => {
      const sheet = sheetRef.current;
      if (sheet && !sheet.isOpen) sheet.toggleSheet();
    }, []),
  );

  const closeSheet = useCallback(() => {
    const sheet = sheetRef.current;
    if (sheet?.isOpen) sheet.toggleSheet();
  }, []);

  const openLoading = useCallback(() => router.push('/loading'), [router]);

  return { sheetShown, sheetRef, closeSheet, openLoading };
}
