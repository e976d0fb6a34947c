/*
 * Draws one choice of a radio group as a card with a title and a radio mark. The parent decides
 * which is selected; a press only reports back.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Radio } from '@/components/decks/Radio';
import { Touchable } from '@/components/Touchable';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { rowCard } from './rowCard';

type Props = { title: string; selected: boolean; onPress: () => void };

export function Mode({ title, selected, onPress }: Props) {
  const styles = useStyles(createStyles);
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <AppText style={styles.title}>{title}</AppText>
      <Radio selected={selected} />
    </Touchable>
  );
}

/**
 * The padding must follow the rowCard spread, or a vertical padding set there would win over 18.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { ...rowCard(theme), paddingVertical: 18 },
    title: { ...theme.Fonts.text18, flex: 1 },
  });
