/*
 * Draws one card from optional parts stacked top to bottom: step line, picture, text and
 * description, each left out when its prop is undefined. The card fades in after a delay that
 * grows with its index, so cards given rising indexes enter one after another. Colours and fonts
 * come from the theme through createStyles, while the tablet padding is picked at render time from
 * the window size.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { useLocale } from '@/services/locale';
import { isTablet, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/**
 * With index 3 the entrance starts after 3 × 100 = 300 ms; the default index 0 starts it at once.
 */
const DELAY_PER_INDEX_MS = 100;

type Props = {
  /**
   * Last in the style list, so it wins over both the card's base style and the tablet padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Tested against undefined rather than for truth, so step 0 would still get its line.
   */
  step?: number;
  icon?: ImageSource | number;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  description?: string;
  /** Place in the fade-in order: the card enters index × 100 ms after it is drawn. */
  index?: number;
};

export function HowToPlayCard({
  style,
  step,
  icon,
  iconStyle,
  text,
  description,
  index = 0,
}: Props) {
  const { t } = useLocale();
  const { size } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <Animated.View
      entering={FadeInDown.delay(index * DELAY_PER_INDEX_MS)}
      style={[styles.card, isTablet(size) && styles.cardTablet, style]}
    >
      {step !== undefined && <AppText style={styles.step}>{t('how_play_step', { step })}</AppText>}
      {icon !== undefined && (
        <Image source={icon} contentFit="contain" style={[styles.icon, iconStyle]} />
      )}
      {text !== undefined && <AppText style={styles.text}>{text}</AppText>}
      {description !== undefined && <AppText style={styles.description}>{description}</AppText>}
    </Animated.View>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: Colors.deckBackground,
      borderRadius: 20,
      marginBottom: Spacing.sm,
      padding: Spacing.sm,
      alignItems: 'center',
    },
    cardTablet: { padding: Spacing.xl },
    step: { ...Fonts.text16, color: Colors.deckDescription },
    icon: { width: 60, height: 60, marginVertical: Spacing.xs },
    text: { ...Fonts.text18, color: Colors.white, textAlign: 'center' },
    description: {
      ...Fonts.text16,
      ...Fonts.textMedium,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.xxxs,
    },
  });
