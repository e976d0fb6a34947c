import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useLatest } from '@/services/useLatest';

/**
 * What a dialog container hands its dialog: the one way to close it. The answer tells whether
 * this call started the close; asked again while the sheet is closing or closed, it does nothing.
 */
export type SheetHandle = { toggleSheet: () => boolean };

type SheetPhase = 'open' | 'closing' | 'closed';

/**
 * The close protocol of a dialog container. It starts open; once it turns closing the exit
 * animation has `closeDelay` ms before `onClose` runs, and then it is closed. The backdrop, the
 * drag and every button of the dialog share this one state, so the sheet closes once however it
 * is closed and never opens again. Going away while closing drops the call.
 */
export function useSheetToggle(
  sheetRef: Ref<SheetHandle> | undefined,
  closeDelay: number,
  onClose: () => void,
) {
  const [phase, setPhase] = useState<SheetPhase>('open');
  // Read at once by every close request, before the new phase is drawn.
  const phaseRef = useRef<SheetPhase>('open');
  const onCloseRef = useLatest(onClose);

  const toggleSheet = useCallback(() => {
    if (phaseRef.current !== 'open') return false;
    phaseRef.current = 'closing';
    setPhase('closing');
    return true;
  }, []);

  // Handed over after every drawing and cleared when the container goes away.
  useImperativeHandle(sheetRef, () => ({ toggleSheet }));

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => {
      phaseRef.current = 'closed';
      setPhase('closed');
      onCloseRef.current();
    }, closeDelay);
    return () => clearTimeout(timer);
  }, [phase, closeDelay, onCloseRef]);

  return { isOpen: phase === 'open', toggleSheet };
}
