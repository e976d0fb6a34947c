/*
 * Puts a notice card in a modal sheet and ties both to one close hook: the card's button calls
 * `close`, and the sheet calls `onClose` after it has turned closed.
 */
import type { ComponentProps } from 'react';

import { ModalSheet } from '@/components/ModalSheet';
import { NoticeCard } from '@/components/NoticeCard';
import { useDialogClose } from '@/services/useDialogClose';

type Props = Omit<ComponentProps<typeof NoticeCard>, 'onPress' | 'isLoading' | 'children'>;

/** A notice dialog that only informs: its one button closes it. */
export function DismissibleNotice(props: Props) {
  const { sheetRef, close, onClose } = useDialogClose();
  return (
    <ModalSheet modalSheetRef={sheetRef} onClose={onClose}>
      <NoticeCard {...props} onPress={close} />
    </ModalSheet>
  );
}
