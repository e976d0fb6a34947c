import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { secondTapRule } from '@/services/secondTapRule';
import { useFrontChanges } from '@/services/useFrontChanges';

// Asked before any control below as a finger comes down: claiming the touch keeps it whole,
// press, long press and lift, from whatever it landed on, the old screen's controls included.
const claimsHeldTouch = (event: GestureResponderEvent) =>
  secondTapRule.touchStarted(event.nativeEvent.timestamp);
const keepsHeldTouch = () => false;
// Touch ends bubble to every ancestor, whoever holds the touch.
const notesTouchEnd = (event: GestureResponderEvent) =>
  secondTapRule.touchEnded(event.nativeEvent.timestamp);

/** Around the whole app: every touch goes through the second-tap rule as the finger comes down. */
export function TapGate({ children }: { children: ReactNode }) {
  useFrontChanges();
  return (
    <View
      testID="tap-gate"
      style={styles.root}
      onStartShouldSetResponderCapture={claimsHeldTouch}
      onResponderTerminationRequest={keepsHeldTouch}
      onTouchEnd={notesTouchEnd}
      onTouchCancel={notesTouchEnd}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
