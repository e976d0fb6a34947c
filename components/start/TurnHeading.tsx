/*
 * Shows a title over a subtitle, centred in a column that stops growing at the content width. The
 * title is cut to one line, so a long one does not push the content below it down, while the
 * subtitle may wrap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** Whose turn it is and what comes next. */
export function TurnHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.heading}>
      <AppText numberOfLines={1} style={styles.title} testID="start-title">
        {title}
      </AppText>
      <AppText style={styles.subtitle} testID="start-subtitle">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * Full width up to the maximum; beyond that, `alignSelf` keeps the column in the middle.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    heading: {
      width: '100%',
      maxWidth: MaxWidth.content,
      alignSelf: 'center',
      paddingHorizontal: Spacing.md,
    },
    title: { ...Fonts.text28, textAlign: 'center' },
    subtitle: { ...Fonts.text18, color: Colors.deckDescription, textAlign: 'center' },
  });
