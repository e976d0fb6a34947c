/*
 * Wraps GradientLink as a full-width tile with an add icon and a translated title. It decides
 * nothing about where the press leads: onPress comes from the parent and is passed on unchanged.
 */
import { StyleSheet } from 'react-native';

import { GradientLink } from '@/components/GradientLink';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { onPress: () => void };

/** The tile that leads to writing cards for the custom deck. */
export function AddCard({ onPress }: Props) {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <GradientLink
      title={t('create_pack_button')}
      icon={Images.icons.add}
      iconSize={40}
      iconGap={Spacing.sm}
      font="text18"
      style={styles.tile}
      accessibilityRole="button"
      onPress={onPress}
      testID="no-cards-add"
    />
  );
}

/**
 * Only the tile's box is styled here; icon size, gap and font go to GradientLink as props.
 */
const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    tile: {
      alignSelf: 'stretch',
      padding: Spacing.sm,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground,
      marginBottom: Spacing.sm,
    },
  });
