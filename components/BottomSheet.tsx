import { useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SHEET_CLOSE_DELAY_MS } from '@/services/dialog/dialogDelays';
import { closesOnRelease, draggedAwayOffset, dragTarget } from '@/services/dialog/sheetDrag';
import { useSheetToggle, type SheetHandle } from '@/services/dialog/useSheetToggle';
import { MaxWidth, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

// Reanimated's own spring defaults (mass 4, stiffness 900) would swamp this mass and damping.
const SHEET_SPRING = { mass: 0.5, damping: 15, stiffness: 100 };
const SLIDE_IN = SlideInDown.springify()
  .mass(SHEET_SPRING.mass)
  .damping(SHEET_SPRING.damping)
  .stiffness(SHEET_SPRING.stiffness);

export type BottomSheetProps = {
  /** Receives the container's `toggleSheet`. */
  bottomSheetRef?: Ref<SheetHandle>;
  /** Runs 300 ms after the sheet has turned closed. */
  onClose: () => void;
  /** Laid over the sheet's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A black sheet that slides up over a dimmed backdrop; a backdrop tap or a drag down closes it. */
export function BottomSheet({ bottomSheetRef, onClose, style, children }: BottomSheetProps) {
  const styles = useStyles(createStyles);
  const { isOpen, toggleSheet } = useSheetToggle(bottomSheetRef, SHEET_CLOSE_DELAY_MS, onClose);

  return (
    <View style={styles.container}>
      {isOpen && (
        <>
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdrop}>
            <Pressable testID="bottom-sheet-backdrop" style={styles.fill} onPress={toggleSheet} />
          </Animated.View>
          <Sheet style={style} onDraggedAway={toggleSheet}>
            {children}
          </Sheet>
        </>
      )}
    </View>
  );
}

type SheetProps = {
  style?: StyleProp<ViewStyle>;
  onDraggedAway: () => void;
  children?: ReactNode;
};

function Sheet({ style, onDraggedAway, children }: SheetProps) {
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  // The sheet's displacement below its resting place. It lives only while the sheet is open,
  // so every opening starts at rest.
  const offset = useSharedValue(0);
  const windowHeight = size.height;

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-drag')
        .onChange((event) => {
          const target = dragTarget(event.changeY, offset.get());
          offset.set(target.spring ? withSpring(target.offset, SHEET_SPRING) : target.offset);
        })
        .onEnd(() => {
          if (!closesOnRelease(offset.get(), windowHeight)) {
            offset.set(withSpring(0, SHEET_SPRING));
            return;
          }
          offset.set(
            withTiming(draggedAwayOffset(windowHeight), undefined, (finished) => {
              if (finished) scheduleOnRN(onDraggedAway);
            }),
          );
        }),
    [offset, windowHeight, onDraggedAway],
  );

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View entering={SLIDE_IN} exiting={SlideOutDown} style={styles.sheetPlace}>
      <GestureDetector gesture={drag}>
        <Animated.View testID="bottom-sheet" style={[styles.sheet, style, dragStyle]}>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

// The sheet reaches 44 below the screen's edge, so moving up a little shows no gap.
const BELOW_EDGE = 44;

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    container: StyleSheet.absoluteFill,
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
    fill: { flex: 1 },
    sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: -BELOW_EDGE },
    sheet: {
      paddingBottom: BELOW_EDGE,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      backgroundColor: Colors.black,
    },
    content: { width: '100%', maxWidth: MaxWidth.bottomSheet, alignSelf: 'center' },
  });
