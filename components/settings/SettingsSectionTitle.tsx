/*
 * Shows one centred line of text above a group of settings rows, styled from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The grey title that opens a group of settings rows. */
export function SettingsSectionTitle({ title }: { title: string }) {
  const styles = useStyles(createStyles);
  return <AppText style={styles.title}>{title}</AppText>;
}

/**
 * The colour comes after the font spread, so it wins over a colour that the font preset may carry.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    title: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xs,
      marginBottom: Spacing.sm,
    },
  });
