import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** Stays at the top while the rest scrolls. */
  header: ReactNode;
  /** The widest the centred column of content grows. */
  maxWidth: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A full page: its header over a scrolling, centred column. */
export function ScrollPage({
  header,
  maxWidth,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
  children,
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={contentContainerStyle}
      >
        <View style={[styles.column, { maxWidth }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.pageBackground },
    column: { width: '100%', alignSelf: 'center' },
  });
