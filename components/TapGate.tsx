import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

import { secondTapRule } from '@/services/secondTapRule';
import { useFrontChanges } from '@/services/useFrontChanges';

/**
 * Whether a finger other than the one coming down rests on the glass. React Native lists every
 * touch on the glass with each event, also one whose view has gone, so this holds when the
 * release of an earlier touch never reached the app.
 */
const othersOnGlass = ({ touches, changedTouches }: NativeTouchEvent) =>
  touches.some((touch) => !changedTouches.some((comes) => comes.identifier === touch.identifier));

const keepsHeldTouch = () => false;
// Touch ends bubble to every ancestor, whoever holds the touch.
const notesTouchEnd = (event: GestureResponderEvent) =>
  secondTapRule.touchEnded(event.nativeEvent.timestamp);

/** Around the whole app: every touch goes through the second-tap rule as the finger comes down. */
export function TapGate({ children }: { children: ReactNode }) {
  const catchUpOnMoves = useFrontChanges();
  // Asked before any control below as a finger comes down: claiming the touch keeps it whole,
  // press, long press and lift, from whatever it landed on, the old screen's controls included.
  const claimsHeldTouch = useCallback(
    ({ nativeEvent }: GestureResponderEvent) => {
      catchUpOnMoves();
      return secondTapRule.touchStarted(nativeEvent.timestamp, othersOnGlass(nativeEvent));
    },
    [catchUpOnMoves],
  );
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
