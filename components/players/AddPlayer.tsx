/*
 * Renders the pressable row that asks for another player, with an icon and gradient text, and
 * exports its height for layouts that must leave room for it. Adding the player is the parent's
 * work, done in onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { onPress: () => void };

export function AddPlayer({ onPress }: Props) {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" testID="add-player">
      <Image source={Images.icons.add} contentFit="contain" style={styles.icon} />
      <GradientText colors={Colors.greenGradient} style={styles.text}>
        {t('players_add')}
      </GradientText>
    </Touchable>
  );
}

/** The add row's height, also kept free at the end of a full list. */
export const ADD_PLAYER_HEIGHT = 60;

/**
 * The row takes its height from the exported constant, so changing that number moves the row and
 * the space reserved for it together; a literal here would let them drift apart.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: ADD_PLAYER_HEIGHT,
      paddingHorizontal: Spacing.sm,
    },
    icon: { width: 24, height: 24, marginRight: Spacing.xs },
    text: { ...Fonts.text18 },
  });
