import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

const STEP_MS = 100;
const ENTRY_MS = 300;

type Props = {
  /** Place in the order of entry: the part fades in from below index × 100 ms after showing. */
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** One part of a card page, entering after the parts above it. */
export function Entrance({ index, style, testID, children }: Props) {
  return (
    <Animated.View
      entering={FadeInDown.delay(index * STEP_MS).duration(ENTRY_MS)}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
