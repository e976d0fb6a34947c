import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@/platform/haptics';
import { useSound } from '@/services/sound';
import { useAppRead } from '@/store/hooks';
import { selectVibrate } from '@/store/selectors';

export type TouchableProps = Omit<
  PressableProps,
  'onPress' | 'onLongPress' | 'style' | 'children'
> & {
  /** Runs after the click and the haptic tick, with no arguments. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Opacity while a finger holds the area. */
  touchOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Wraps a handler so a tap clicks, ticks (as the settings allow) and then calls it bare. */
function useTapFeedback() {
  const { playButtonSound } = useSound();
  const read = useAppRead();
  return (handler: (() => void) | undefined) =>
    handler &&
    (() => {
      playButtonSound();
      if (read(selectVibrate)) haptics.lightImpact();
      // Called without the press event: handlers with an optional first parameter rely on it.
      handler();
    });
}

/** The one press surface of the app: every tap on it gives the button sound and a haptic tick. */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { onPress, onLongPress, touchOpacity = 0.7, style, disabled, ...pressableProps },
  ref,
) {
  const withFeedback = useTapFeedback();
  return (
    <Pressable
      {...pressableProps}
      ref={ref}
      disabled={disabled}
      onPress={disabled ? undefined : withFeedback(onPress)}
      onLongPress={disabled ? undefined : withFeedback(onLongPress)}
      // The pressed opacity lies beneath the given style, so a style's own opacity wins.
      style={({ pressed }) => [pressed && { opacity: touchOpacity }, style]}
    />
  );
});
