import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Radio } from '@/components/decks/Radio';
import { Touchable } from '@/components/Touchable';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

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

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.deckBackground,
      borderRadius: 20,
      paddingHorizontal: 16,
      paddingVertical: 18,
      marginBottom: 12,
    },
    title: { ...Fonts.text18, flex: 1 },
  });
