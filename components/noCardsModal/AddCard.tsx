import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Touchable } from '@/components/Touchable';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = { onPress: () => void };

/** The tile that leads to writing cards for the custom deck. */
export function AddCard({ onPress }: Props) {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Touchable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID="no-cards-add"
    >
      <Image source={Images.icons.add} contentFit="contain" style={styles.icon} />
      <GradientText colors={Colors.greenGradient} style={styles.text}>
        {t('create_pack_button')}
      </GradientText>
    </Touchable>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      padding: Spacing.sm,
      borderRadius: 20,
      backgroundColor: Colors.deckBackground,
      marginBottom: Spacing.sm,
    },
    icon: { width: 40, height: 40, marginRight: Spacing.sm },
    text: { ...Fonts.text18 },
  });
