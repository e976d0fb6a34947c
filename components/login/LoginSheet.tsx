import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SHEET_CLOSE_DELAY_MS } from '@/services/dialog/dialogDelays';
import type { LoginSheetHandle } from '@/services/signIn/useLoginSheet';
import { useLatest } from '@/services/useLatest';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

// The web build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The panel reaches this far below the screen, so the spring's overshoot shows no gap. */
const OVERSHOOT = 33;

type Props = {
  bottomSheetRef: RefObject<LoginSheetHandle | null>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  /** Called each time the sheet has finished sliding up. */
  onOpened?: () => void;
};

/** The sign-in panel: slides up when created, no backdrop, no drag; it closes only when told. */
export function LoginSheet({ bottomSheetRef, children, style, onClose, onOpened }: Props) {
  const styles = useStyles(createStyles);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  // Out of sight: a window height down until the panel has its size, then with its top on the
  // screen's bottom edge, so that the slide up is seen from its start rather than spent below.
  const hiddenOffset = useRef(height);
  const [laidOut, setLaidOut] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));
  const onCloseRef = useLatest(onClose);
  const onOpenedRef = useLatest(onOpened);

  useEffect(() => {
    bottomSheetRef.current = { toggleSheet: () => setOpen((isOpen) => !isOpen), isOpen: open };
  });
  useEffect(
    () => () => {
      bottomSheetRef.current = null;
    },
    [bottomSheetRef],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    hiddenOffset.current = event.nativeEvent.layout.height - OVERSHOOT;
    if (laidOut) return;
    offset.setValue(hiddenOffset.current);
    setLaidOut(true);
  };

  useEffect(() => {
    if (open && !laidOut) return;
    const slide = open
      ? Animated.spring(offset, {
          toValue: 0,
          mass: 0.5,
          damping: 15,
          stiffness: 100,
          useNativeDriver: NATIVE_DRIVER,
        })
      : Animated.timing(offset, {
          toValue: hiddenOffset.current,
          duration: SHEET_CLOSE_DELAY_MS,
          useNativeDriver: NATIVE_DRIVER,
        });
    slide.start(({ finished }) => {
      if (finished && open) onOpenedRef.current?.();
    });
    if (open) return () => slide.stop();
    // Opening again within the delay, or the sheet going away, cancels the call.
    const timer = setTimeout(() => onCloseRef.current(), SHEET_CLOSE_DELAY_MS);
    return () => {
      slide.stop();
      clearTimeout(timer);
    };
  }, [laidOut, offset, open, onCloseRef, onOpenedRef]);

  return (
    <Animated.View
      style={[
        styles.panel,
        style,
        { transform: [{ translateY: offset }], pointerEvents: open ? 'auto' : 'none' },
      ]}
      testID="login-sheet"
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -OVERSHOOT,
      paddingBottom: OVERSHOOT,
      backgroundColor: Colors.login,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      alignItems: 'center',
    },
  });
