/*
 * Draws the white, rounded card and hands its children to Entrance at index 2, so it starts to
 * fade in after 200 ms. Its height has a lower bound taken from the window and grows with the
 * content beyond that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Entrance } from './Entrance';

// Share of the window's height the card takes at least.
const PHONE_SHARE = 0.4;
const TABLET_SHARE = 0.5;

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** The white card itself. */
export function CardFace({ style, testID, children }: Props) {
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  // For a window 800 high this gives at least 320 on a phone and 400 on a tablet. The caller's
  // style is applied after it and can override it.
  const minHeight = size.height * (isTablet(size) ? TABLET_SHARE : PHONE_SHARE);
  return (
    <Entrance index={2} style={[styles.card, { minHeight }, style]} testID={testID}>
      {children}
    </Entrance>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      padding: Spacing.md,
      borderRadius: 24,
      backgroundColor: Colors.white,
    },
  });
