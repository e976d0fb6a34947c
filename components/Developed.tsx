/*
 * Draws a translated line, a wordmark picture and the version line as one centred column, pinned
 * 40 above the bottom edge of its parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { versionLine } from '@/config/appFacts';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';

/** The maker footer, drawn over the bottom of its screen without taking room in its layout. */
export function Developed() {
  const { t } = useLocale();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // The column can lie over controls of the screen, so it lets touches through to whatever is
  // beneath.
  return (
    <View style={styles.footer} pointerEvents="none">
      <AppText style={styles.text}>{t('developed')}</AppText>
      <Image source={Images.quillfenName} contentFit="contain" style={styles.wordmark} />
      <AppText style={styles.version}>{versionLine}</AppText>
    </View>
  );
}

/**
 * The wordmark's box is as wide as the footer, and `contentFit` contain fits the picture inside it
 * whole; changing the box leaves blank bands and does not stretch the picture.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
    text: { ...Fonts.text15, color: Colors.deckDescription, textAlign: 'center' },
    wordmark: { marginTop: Spacing.xxs, width: '100%', height: normalize(120, 'height') },
    version: {
      ...Fonts.text15,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: Spacing.md,
    },
  });
