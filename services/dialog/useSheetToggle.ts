import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

/** What a dialog container hands its dialog: the one way to open or close it. */
export type SheetHandle = { toggleSheet: () => void };

/**
 * The close protocol of a dialog container. It starts open; once it turns closed the exit
 * animation has `closeDelay` ms before `onClose` runs. Toggling again within that time reopens it
 * and drops the call, and so does the container going away.
 */
export function useSheetToggle(
  sheetRef: Ref<SheetHandle> | undefined,
  closeDelay: number,
  onClose: () => void,
) {
  const [isOpen, setIsOpen] = useState(true);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const toggleSheet = useCallback(() => setIsOpen((open) => !open), []);

  // Handed over after every drawing and cleared when the container goes away.
  useImperativeHandle(sheetRef, () => ({ toggleSheet }));

  useEffect(() => {
    if (isOpen) return;
    const timer = setTimeout(() => onCloseRef.current(), closeDelay);
    return () => clearTimeout(timer);
  }, [isOpen, closeDelay]);

  return { isOpen, toggleSheet };
}
