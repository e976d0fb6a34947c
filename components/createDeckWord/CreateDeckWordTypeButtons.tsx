/*
 * Draws two buttons side by side, truth and dare, and reports a press as the matching type string.
 * It keeps no choice of its own: the caller has to pass the new `type` back in, and that alone
 * decides which button is highlighted.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { showTypeIcons, type ChosenType } from '@/services/customDeck/cardRules';
import { useLocale } from '@/services/locale';
import type { WordType } from '@/store/api/records';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * When `type` is neither 'truth' nor 'dare', both buttons take the plain preset, so a card without
 * a chosen kind needs no branch here.
 */
type Props = { type: ChosenType; onTypePress: (type: WordType) => void };

/** The card's kind: the chosen button takes its own gradient, the other stays plain. */
export function CreateDeckWordTypeButtons({ type, onTypePress }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  const labels = { truth: t('truth'), dare: t('dare') };
  // Decided once from both translated labels and the width, so the two buttons show their icons
  // together or not at all.
  const withIcons = showTypeIcons(labels, size.width);
  return (
    <View>
      <AppText style={styles.label}>{t('type')}</AppText>
      <View style={styles.row}>
        <Button
          {...(type === 'truth' ? presets.truthOption : presets.optionOff)}
          title={labels.truth}
          buttonStyle={styles.button}
          icon={withIcons ? 'truth' : undefined}
          onPress={() => onTypePress('truth')}
          testID="custom-word-truth"
        />
        <Button
          {...(type === 'dare' ? presets.dareOption : presets.optionOff)}
          title={labels.dare}
          buttonStyle={styles.button}
          icon={withIcons ? 'dare' : undefined}
          onPress={() => onTypePress('dare')}
          testID="custom-word-dare"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of the labels.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    label: { ...Fonts.text18, marginTop: Spacing.lg, marginBottom: Spacing.xs },
    row: { flexDirection: 'row', gap: Spacing.sm },
    button: { flex: 1 },
  });
