import type { ViewStyle } from 'react-native';

import { Spacing, type AppTheme } from '@/theme';

/** The card a row of the players screen sits on: a game mode or a player. */
export const rowCard = ({ Colors }: AppTheme): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.deckBackground,
  borderRadius: 20,
  paddingHorizontal: Spacing.sm,
  marginBottom: Spacing.xs,
});
