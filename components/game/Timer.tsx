import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressCircle } from '@/components/ProgressCircle';
import { ringPercentage, shownSeconds } from '@/services/game/countdown';
import type { RingFrame } from '@/services/game/useCountdownHelper';
import { useCountdownTimer, type CountdownTimerProps } from '@/services/game/useCountdownTimer';
import { useAppTheme } from '@/theme';

import { TimerCircle } from './TimerCircle';
import { timerSizes } from './timerSizes';

type Props = CountdownTimerProps & {
  /** Given while the coach mark is due: receives the ring's frame once it is laid out. */
  onCountdownLayout?: (frame: RingFrame) => void;
};

/** The countdown's circle with the seconds left and a ring that fills as time runs out. */
export function Timer({ onCountdownLayout, ...timer }: Props) {
  const { Colors, size } = useAppTheme();
  const ring = useRef<View>(null);
  const remaining = useCountdownTimer(timer);
  const { rim, radius } = timerSizes(size);

  const onLayout = onCountdownLayout
    ? () =>
        ring.current?.measure((_x, _y, width, height, pageX, pageY) =>
          onCountdownLayout({ x: pageX, y: pageY, width, height }),
        )
    : undefined;

  return (
    <TimerCircle label={shownSeconds(remaining)}>
      <View ref={ring} onLayout={onLayout} style={styles.ring} testID="timer-ring">
        <ProgressCircle
          percentage={ringPercentage(remaining, timer.time)}
          color={Colors.green}
          radius={radius}
          borderWidth={rim}
          duration={0}
        />
      </View>
    </TimerCircle>
  );
}

const styles = StyleSheet.create({ ring: StyleSheet.absoluteFill });
