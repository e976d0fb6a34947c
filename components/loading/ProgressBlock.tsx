/*
 * Shows loading progress as a sliding bar with a percentage label below it. Two animated values
 * live as long as the component: one fades the whole block in after the opening has settled, the
 * other moves the fill's width towards each new progress value. The two effects run independently,
 * so the bar already follows progress while the block is still invisible.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { useOpeningSettled } from '@/services/useOpeningSettled';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The bar moves to each new value in this time. */
const BAR_MS = 50;
/** Track width over 100: the fill is the progress value times this. */
const TRACK_SCALE = 2;

/** The loading bar and its label; the block fades in once the screen has settled. */
export function ProgressBlock({ progress }: { progress: number }) {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const settled = useOpeningSettled();
  // Created once through the lazy initialiser, so later renders keep the same value and don't
  // reset a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [progressAnim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Until the screen settles the block is laid out at opacity 0, so it takes up its room and
    // nothing shifts when it appears.
    if (!settled) return;
    const fade = Animated.timing(opacity, { toValue: 1, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, settled]);

  useEffect(() => {
    // Progress 45 gives a width of 45 × 2 = 90 in a track 200 wide. Width is a layout property,
    // which the native driver can't animate, so this runs in JavaScript.
    const move = Animated.timing(progressAnim, {
      toValue: progress * TRACK_SCALE,
      duration: BAR_MS,
      useNativeDriver: false,
    });
    move.start();
    // A new value stops the running move, and the next one starts from the width reached so far.
    return () => move.stop();
  }, [progress, progressAnim]);

  return (
    <Animated.View style={[styles.block, { opacity }]} testID="loading-progress">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: progressAnim }]} />
      </View>
      <AppText style={styles.label}>
        {t('loading_fun')}
        <AppText style={styles.value}>{` (${progress}%)`}</AppText>
      </AppText>
    </Animated.View>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    block: { marginTop: Spacing.lg, alignItems: 'center' },
    track: {
      width: 100 * TRACK_SCALE,
      height: 10,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: Colors.purple,
    },
    fill: { height: '100%', borderRadius: 5, backgroundColor: Colors.green },
    label: { ...Fonts.text14, color: Colors.yellow, textAlign: 'center', marginTop: Spacing.xs },
    value: { color: Colors.green },
  });
