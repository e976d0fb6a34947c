/*
 * Lays a round view over the wheel at each border between segments and tints them all from one
 * shared pulse. Places are worked out from the box during render; the colour follows the pulse
 * through an animated style, so blinking needs no render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { borderAngle, polar, ringRadius, type WheelBox } from './geometry';

type Props = { count: number; box: WheelBox; diameter: number; pulse: SharedValue<number> };

function Dot({
  x,
  y,
  diameter,
  pulse,
}: {
  x: number;
  y: number;
  diameter: number;
  pulse: SharedValue<number>;
}) {
  const { Colors } = useAppTheme();
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [Colors.white, Colors.yellow]),
  }));
  // x and y name the dot's centre: 150 with a diameter of 10 gives a left of 145.
  const place = {
    left: x - diameter / 2,
    top: y - diameter / 2,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  };
  return <Animated.View style={[styles.dot, place, colour]} />;
}

/** One dot on each border between segments, centred on the ring, blinking white to yellow. */
export const WheelDots = memo(function WheelDots({ count, box, diameter, pulse }: Props) {
  const radius = ringRadius(box);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        // With 8 segments, index 2 gives 90 degrees, the bottom of the wheel, as y grows
        // downwards.
        const { x, y } = polar(box, radius, borderAngle(index, count));
        return <Dot key={index} x={x} y={y} diameter={diameter} pulse={pulse} />;
      })}
    </View>
  );
});

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
