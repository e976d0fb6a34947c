/*
 * Draws a link that passes each press straight to the caller and holds no state. Whether another
 * name may still be added is decided outside and arrives as `disabled`.
 */
import { StyleSheet } from 'react-native';

import { GradientLink } from '@/components/GradientLink';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme } from '@/theme';

type Props = { disabled: boolean; onPress: () => void };

/** Puts the place for another player's name into the text; one such place per card. */
export function AddPlayerLink({ disabled, onPress }: Props) {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  return (
    <GradientLink
      title={t('players_add')}
      icon={Images.icons.addPlayer}
      iconSize={18}
      iconGap={Spacing.xxs}
      font="text16"
      style={styles.link}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID="custom-word-add-player"
    />
  );
}

/**
 * A column stretches its children by default; `flex-start` keeps the link only as wide as its icon
 * and title.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginTop: Spacing.xs },
});
