import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, useAppTheme } from '@/theme';

import { ViewNotch } from './ViewNotch';

export type BaseHeaderProps = {
  leftIcons?: ReactNode;
  rightIcons?: ReactNode;
  /** Shows the app's logo in the middle. */
  showIcon?: boolean;
  /** The bar's background; `pageHeader` when none is given, whatever `style` says. */
  backgroundColor?: string;
  /** The least top padding; the top inset wins when it is larger. */
  paddingTop?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted from the screens that name their header; the bar shows no title. */
  title?: string;
};

const TOP_ONLY = { top: 'always', bottom: 'never' } as const;

/** The bar at the top of a full screen: a left slot, the optional logo, a right slot. */
export function BaseHeader({
  leftIcons,
  rightIcons,
  showIcon = false,
  backgroundColor,
  paddingTop,
  style,
}: BaseHeaderProps) {
  const { Colors, Images } = useAppTheme();
  return (
    <ViewNotch
      forceInset={TOP_ONLY}
      paddingTop={paddingTop}
      style={[styles.bar, style, { backgroundColor: backgroundColor ?? Colors.pageHeader }]}
    >
      {leftIcons}
      <View style={styles.middle}>
        {showIcon && <Image source={Images.logo} contentFit="contain" style={styles.logo} />}
      </View>
      {rightIcons}
    </ViewNotch>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: Spacing.sm },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});
