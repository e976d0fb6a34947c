import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '@/services/useSafeAreaInsets';
import { MaxWidth, Spacing, type AppTheme, type Gradient } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Header } from './Header';

// The content keeps at least this much room at the bottom, whatever the inset.
const MIN_BOTTOM = 40;

type Props = { gradient: Gradient; testID?: string; children: ReactNode };

/** The frame of a card: its colours, the header over the top edge and a centred, scrollable column. */
export function CardPage({ gradient, testID, children }: Props) {
  const styles = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const room = { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, MIN_BOTTOM) };
  return (
    <LinearGradient colors={gradient} style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={[styles.content, room]}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
      <Header />
    </LinearGradient>
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingHorizontal: Spacing.md },
    column: { width: '100%', maxWidth: MaxWidth.content, alignSelf: 'center' },
  });
