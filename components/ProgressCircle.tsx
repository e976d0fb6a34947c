import { useEffect } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Radius of the ring's centre line, so the stroke stays inside the square. */
export function ringRadius(radius: number, borderWidth: number): number {
  return PixelRatio.roundToNearestPixel(radius) - borderWidth / 2;
}

/** Dash offset that leaves `percentage` of the ring drawn; more than 100 draws the full ring. */
export function dashOffset(percentage: number, circumference: number): number {
  return circumference * (1 - Math.min(percentage, 100) / 100);
}

export type ProgressCircleProps = {
  /** Share of the ring drawn, 0 to 100. */
  percentage?: number;
  color?: string;
  /** Half the side of the square that holds the ring. */
  radius?: number;
  borderWidth?: number;
  /** Time in ms the ring takes to reach a new percentage; 0 jumps. */
  duration?: number;
};

/** A ring that starts at 12 o'clock and grows clockwise to its percentage. */
export function ProgressCircle({
  percentage = 0,
  color,
  radius = 24,
  borderWidth = 4,
  duration = 500,
}: ProgressCircleProps) {
  const r = ringRadius(radius, borderWidth);
  const circumference = 2 * Math.PI * r;
  const target = dashOffset(percentage, circumference);
  // Starts empty, so the first showing moves to the percentage too.
  const offset = useSharedValue(circumference);

  useEffect(() => {
    offset.set(duration > 0 ? withTiming(target, { duration, easing: Easing.linear }) : target);
  }, [offset, target, duration]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.get() }));
  const side = radius * 2;

  return (
    <Svg width={side} height={side} style={styles.fromTop}>
      <AnimatedCircle
        testID="progress-ring"
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={borderWidth}
        strokeLinecap="round"
        strokeDasharray={circumference}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });
