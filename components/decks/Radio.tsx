/*
 * Draws a row's radio mark as two icons stacked on each other, whose opacities follow one shared
 * value. The caller owns the selection; a changed `selected` only starts the animation.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

const CROSS_FADE_MS = 200;

/** The chosen mark of a row; a change cross-fades the old icon out and the new one in. */
export function Radio({ selected }: { selected: boolean }) {
  const { Images } = useAppTheme();
  // Starts at the final value, so a row first drawn as selected shows its mark at once; the
  // effect's first run then animates from 1 to 1, which is not seen.
  const shown = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    shown.value = withTiming(selected ? 1 : 0, { duration: CROSS_FADE_MS });
  }, [selected, shown]);

  // The two opacities add up to 1: with `shown` at 0.25 the selected icon has 0.25 and the other
  // 0.75.
  const selectedStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const unselectedStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.value }));
  return (
    <View style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, unselectedStyle]}>
        <Image source={Images.icons.radio} contentFit="contain" style={styles.icon} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, selectedStyle]}>
        <Image source={Images.icons.radioSelected} contentFit="contain" style={styles.icon} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26 },
  icon: { width: 26, height: 26 },
});
