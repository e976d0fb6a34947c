/*
 * Draws the centred top of the card editor: an edit icon in a gradient circle with a translated
 * title under it. It takes no props, since its texts, colours and pictures come from the locale
 * and the theme.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * The title and icon are the same ones the custom deck's link in the deck list uses, so a changed
 * `create_pack_button` translation shows in both places.
 */
export function Heading() {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.block}>
      <LinearGradient colors={Colors.grayGradient} style={styles.circle}>
        <Image source={Images.icons.edit} contentFit="contain" style={styles.picture} />
      </LinearGradient>
      <AppText style={styles.title}>{t('create_pack_button')}</AppText>
    </View>
  );
}

/**
 * The radius is half the 60-point side, which makes the circle round; change the three numbers
 * together.
 */
const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    block: { alignItems: 'center', marginBottom: Spacing.lg },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 28, height: 28 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: Spacing.sm },
  });
