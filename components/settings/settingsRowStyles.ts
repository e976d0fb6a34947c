import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** The card of every settings row: one line on the section colour. */
export const createSettingsRowStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 54,
      marginBottom: 12,
      paddingHorizontal: 16,
      borderRadius: 16,
      backgroundColor: Colors.pageSection,
    },
    icon: { width: 24, height: 24, marginRight: 12 },
    text: { ...Fonts.text15, flex: 1 },
    textBeforeEnd: { marginRight: 20 },
    subtitle: { ...Fonts.text15, color: Colors.deckDescription },
    arrow: { width: 20, height: 18 },
  });
