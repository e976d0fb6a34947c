import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { MODAL_SHEET_CLOSE_DELAY_MS } from '@/services/dialog/dialogDelays';
import { useBackButtonBlock } from '@/services/dialog/useBackButtonBlock';
import { useSheetToggle, type SheetHandle } from '@/services/dialog/useSheetToggle';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

const FADE_IN = FadeIn.duration(MODAL_SHEET_CLOSE_DELAY_MS).easing(Easing.ease);
const FADE_OUT = FadeOut.duration(MODAL_SHEET_CLOSE_DELAY_MS).easing(Easing.ease);

export type ModalSheetProps = {
  /** Receives the container's `toggleSheet`. */
  modalSheetRef?: Ref<SheetHandle>;
  /** Runs 150 ms after the card has turned closed. */
  onClose: () => void;
  /** The backdrop takes no tap and the hardware back button is swallowed. */
  backdropDisabled?: boolean;
  children?: ReactNode;
};

/** A card centred over a dimmed backdrop; both fade in and out together. */
export function ModalSheet({
  modalSheetRef,
  onClose,
  backdropDisabled = false,
  children,
}: ModalSheetProps) {
  const styles = useStyles(createStyles);
  const { isOpen, toggleSheet } = useSheetToggle(
    modalSheetRef,
    MODAL_SHEET_CLOSE_DELAY_MS,
    onClose,
  );
  // Without the block the router removes the route at once, as for every dialog.
  useBackButtonBlock(backdropDisabled);

  return (
    <View style={styles.container}>
      {isOpen && (
        <>
          <Animated.View entering={FADE_IN} exiting={FADE_OUT} style={styles.backdrop}>
            <Pressable
              testID="modal-sheet-backdrop"
              style={styles.fill}
              onPress={backdropDisabled ? undefined : toggleSheet}
            />
          </Animated.View>
          <Animated.View
            testID="modal-sheet"
            entering={FADE_IN}
            exiting={FADE_OUT}
            style={styles.card}
          >
            {children}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
    fill: { flex: 1 },
    card: { width: '100%', maxWidth: MaxWidth.notice, paddingHorizontal: Spacing.md },
  });
