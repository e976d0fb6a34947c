import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** The look of the card's text field, shared by its device and web forms. */
export const createWordFieldStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    field: {
      ...Fonts.text18,
      minHeight: 95,
      maxHeight: 300,
      padding: 0,
      textAlignVertical: 'top',
    },
    tag: { color: Colors.green },
  });
