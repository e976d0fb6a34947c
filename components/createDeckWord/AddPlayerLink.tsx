import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { disabled: boolean; onPress: () => void };

/** Puts the place for another player's name into the text; one such place per card. */
export function AddPlayerLink({ disabled, onPress }: Props) {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.link, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="custom-word-add-player"
    >
      <Image source={Images.icons.addPlayer} contentFit="contain" style={styles.icon} />
      <GradientText colors={Colors.greenGradient} style={styles.text}>
        {t('players_add')}
      </GradientText>
    </Touchable>
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: Spacing.xs,
    },
    disabled: { opacity: 0.5 },
    icon: { width: 18, height: 18, marginRight: Spacing.xxs },
    text: { ...Fonts.text16 },
  });
