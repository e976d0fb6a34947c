/*
 * Draws the wheel in layers and links a press of its centre button to the spin. A press plays the
 * sound, starts the zoom and calls `onSpin`; the turning itself waits for the caller to set
 * `isSpinning`, which `useWheelSpin` takes up together with `winningIndex`. Disc, dots and labels
 * sit in the layer that rotates, while the glow and the spin control share only the zoom, so the
 * control stays upright.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { normalize } from '@/theme/normalize';
import { useSound } from '@/services/sound';
import { SPIN_DURATION } from '@/services/wheel/spin';
import type { PageFrame, SegmentId, WheelSegment } from '@/services/wheel/types';
import { isTablet, useAppTheme } from '@/theme';

import { SpinControl } from './SpinControl';
import { useWheelPulses } from './useWheelPulses';
import { useWheelSpin } from './useWheelSpin';
import { WheelDisc } from './WheelDisc';
import { WheelDots } from './WheelDots';
import { WheelLabels } from './WheelLabels';
import { wheelMetrics } from './wheelMetrics';

export type WheelProps = {
  /**
   * May be empty: the spin control is then disabled, as there is nothing to land on.
   */
  segments: readonly WheelSegment[];
  winningIndex: number;
  isSpinning?: boolean;
  size: number;
  outlineWidth?: number;
  blackBorder?: boolean;
  fillColor?: string;
  strokeColor?: string;
  glowColor: string;
  disabled?: boolean;
  onSpin: () => void;
  onFinished: (id: SegmentId) => void;
  onLayout?: (frame: PageFrame) => void;
};

// Reanimated 4's spring defaults are not the classic ones that this mass and damping assume.
const ENTRANCE = FadeInDown.delay(100).springify().mass(0.5).damping(9).stiffness(100);
/**
 * Lasts as long as the spin, so the wheel is at its largest when the spin time is over.
 */
const ZOOM = { duration: SPIN_DURATION, easing: Easing.inOut(Easing.quad) };
const GLOW_RADIUS = { from: 10, to: 30 };

/**
 * A spinning wheel that lands on the segment it is told, under 12 o'clock, 2000 ms after
 * `isSpinning` turns true, and then reports that segment's id.
 */
export function Wheel({
  segments,
  winningIndex,
  isSpinning = false,
  size,
  outlineWidth = normalize(20, 'width'),
  blackBorder = false,
  fillColor,
  strokeColor,
  glowColor,
  disabled = false,
  onSpin,
  onFinished,
  onLayout,
}: WheelProps) {
  // Renamed because `size` is already the wheel's own; whether this is a tablet depends on the
  // window.
  const { Colors, size: window } = useAppTheme();
  const { playWheelSound } = useSound();
  const tablet = isTablet(window);
  const metrics = useMemo(() => wheelMetrics(tablet), [tablet]);
  // Keeps the same object until one of the two numbers changes, so the drawing parts are not
  // handed a new `box` on each render.
  const box = useMemo(() => ({ size, outlineWidth }), [size, outlineWidth]);
  const { angle, spinning, landedIndex } = useWheelSpin({
    segments,
    winningIndex,
    isSpinning,
    onFinished,
  });
  const { shadowAnim, dotAnim } = useWheelPulses();
  // Zoom progress from 0 to 1. At 1 a wheel of 300 is drawn at 600 and moved down 120 scaled
  // units, which is 240, so its top edge ends 90 below the top of its box.
  const transformAnim = useSharedValue(0);
  // Compared with `undefined` because 0 is a valid landing: a plain truth test would leave the
  // first segment without its green glow.
  const glow = landedIndex === undefined ? glowColor : Colors.green;

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  // Scaled about the centre, then moved down in scaled units: 12 o'clock stays in view.
  const zoom = useAnimatedStyle(() => ({
    transform: [
      { scale: 1 + transformAnim.get() },
      { translateY: (transformAnim.get() * size) / 2.5 },
    ],
  }));
  // The pulse sets the radius between the two bounds: at 0.5 it is 10 + 20 * 0.5 = 20. `glow` is a
  // plain value rather than a shared one, so it is listed as a dependency for the shadow to turn
  // green on landing.
  const glowStyle = useAnimatedStyle(() => {
    const radius = GLOW_RADIUS.from + (GLOW_RADIUS.to - GLOW_RADIUS.from) * shadowAnim.get();
    return { boxShadow: `0px 0px ${radius}px ${glow}` };
  }, [glow]);

  const _onSpin = () => {
    playWheelSound();
    transformAnim.set(withTiming(1, ZOOM));
    onSpin();
  };

  // Half the size as radius makes the glow a full circle, matching the wheel in front of it.
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <Animated.View entering={ENTRANCE} style={[styles.wheel, { width: size, height: size }]}>
      <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
        <Animated.View style={[styles.glow, round, { backgroundColor: glow }, glowStyle]} />
        <Animated.View style={[StyleSheet.absoluteFill, rotation]} testID="wheel-drawing">
          <WheelDisc
            segments={segments}
            box={box}
            blackBorder={blackBorder}
            fillColor={fillColor}
            strokeColor={strokeColor}
            borderWidth={metrics.segmentBorder}
            landedIndex={landedIndex}
          />
          <WheelDots count={segments.length} box={box} diameter={metrics.dot} pulse={dotAnim} />
          <WheelLabels segments={segments} box={box} metrics={metrics} />
        </Animated.View>
        <View style={styles.centre} pointerEvents="box-none">
          <SpinControl
            tablet={tablet}
            disabled={disabled || spinning || segments.length === 0}
            onPress={_onSpin}
            onLayout={onLayout}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above its neighbours, so the glow and the zoomed wheel cover them.
  wheel: { zIndex: 1 },
  glow: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
