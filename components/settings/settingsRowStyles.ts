import { StyleSheet } from 'react-native';

import { Spacing, type AppTheme } from '@/theme';

/** The card of every settings row: one line on the section colour. */
export const createSettingsRowStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 54,
      marginBottom: Spacing.xs,
      paddingHorizontal: Spacing.sm,
      borderRadius: 16,
      backgroundColor: Colors.pageSection,
    },
    icon: { width: 24, height: 24, marginRight: Spacing.xs },
    text: { ...Fonts.text15, flex: 1 },
    textBeforeEnd: { marginRight: Spacing.md },
    subtitle: { ...Fonts.text15, color: Colors.deckDescription },
    arrow: { width: 20, height: 18 },
  });
