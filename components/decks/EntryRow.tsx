import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

/** Each row's entry starts this much later than the one before it. */
const ENTRY_STEP_MS = 100;

type Props = { index?: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Fades a row in from just above, `index` × 100 ms after it is first drawn; no index, no entry. */
export function EntryRow({ index, style, children }: Props) {
  return (
    <Animated.View
      entering={index === undefined ? undefined : FadeInDown.delay(index * ENTRY_STEP_MS)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
