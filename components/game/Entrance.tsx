import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { PressCover } from '@/components/PressCover';
import { useElapsed } from '@/services/useElapsed';

const STEP_MS = 100;
const ENTRY_MS = 300;

type Props = {
  /** Place in the order of entry: the part fades in from below index × 100 ms after showing. */
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * One part of a card page, entering after the parts above it. Its controls take presses once
 * it has finished coming in, so a tap meant for the screen before does not land on them.
 */
export function Entrance({ index, style, testID, children }: Props) {
  const delay = index * STEP_MS;
  const entered = useElapsed(delay + ENTRY_MS);
  return (
    <Animated.View
      entering={FadeInDown.delay(delay).duration(ENTRY_MS)}
      style={style}
      testID={testID}
    >
      {children}
      {!entered && <PressCover />}
    </Animated.View>
  );
}
