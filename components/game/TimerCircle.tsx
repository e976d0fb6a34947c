/*
 * Draws two concentric circles, the outer one showing as a rim around the disc that carries the
 * label. The sizes come from timerSizes for the current window, and the children are drawn last,
 * so a ring passed in lies on top of both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { timerSizes } from './timerSizes';

type Props = {
  /** What the disc shows: the seconds left. */
  label: string | number;
  /** Laid over the circle (the ring). */
  children?: ReactNode;
};

/** The countdown's circle: a rim around a disc with the seconds. */
export function TimerCircle({ label, children }: Props) {
  const { Fonts, size } = useAppTheme();
  const styles = useStyles(createStyles);
  const { diameter, rim, font } = timerSizes(size);
  // The disc fills the outer circle and is inset by its margin. With a diameter of 100 and a rim
  // of 10 it is 80 wide, and its radius of 50 - 10 = 40 keeps it round.
  return (
    <View style={[styles.rim, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <View style={[styles.disc, { margin: rim, borderRadius: diameter / 2 - rim }]}>
        <AppText style={[Fonts[font], styles.label]} testID="timer-seconds">
          {label}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    rim: { backgroundColor: Colors.black10 },
    disc: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.black20,
    },
    label: { textAlign: 'center' },
  });
