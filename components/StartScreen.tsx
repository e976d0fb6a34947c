/*
 * Draws a full page of background picture, logo, title art and slogan, with slots for what the
 * caller adds. The theme's size picks phone or tablet pictures and heights, while the `locale`
 * prop picks the title art and its height. The slogan takes its language from `useLocale` instead,
 * so the prop does not affect it. Drawing order makes the layers: the background first, then the
 * column and `Developed`, and `overlay` last.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocaleCode } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { isTablet, MaxWidth, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { Developed } from './Developed';

/** The title art of these languages is drawn taller. */
const TALL_TITLE_LOCALES: readonly LocaleCode[] = ['pt', 'de'];

type Props = {
  /** The language whose title art is shown. */
  locale: LocaleCode;
  /** Drawn under the slogan. */
  children?: ReactNode;
  /** Drawn over everything else (the sign-in sheet). */
  overlay?: ReactNode;
  testID?: string;
};

/** The title block that the sign-in and loading screens share, over their background picture. */
export function StartScreen({ locale, children, overlay, testID }: Props) {
  const { t } = useLocale();
  const { Images, size } = useAppTheme();
  const styles = useStyles(createStyles);
  const tablet = isTablet(size);
  const tallTitle = TALL_TITLE_LOCALES.includes(locale);
  // Tall art gets 75 on a phone and 100 on a tablet, other art 30 and 50. For `de` on a phone this
  // is `normalize(75, 'height')`.
  const titleHeight = normalize(tallTitle ? (tablet ? 100 : 75) : tablet ? 50 : 30, 'height');

  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={tablet ? Images.loadingTablet : Images.loading}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Image
          source={Images.logo}
          contentFit="contain"
          style={[styles.picture, { height: normalize(tablet ? 125 : 100, 'height') }]}
        />
        <Image
          source={Images.logoName[locale]}
          contentFit="contain"
          style={[styles.picture, styles.title, { height: titleHeight }]}
        />
        <AppText style={styles.slogan}>{t('slogan')}</AppText>
        {children}
      </View>
      <Developed />
      {overlay}
    </View>
  );
}

/**
 * Height is tested first, so a screen of 667 or less gets 28 even if its width would count as a
 * tablet's. From 668 up, the width alone decides between 180 and 128.
 */
function topSpacing({ width, height }: AppTheme['size']): number {
  if (height <= 667) return 28;
  return isTablet({ width }) ? 180 : 128;
}

/**
 * `picture` sets the width only; both images that use it add their height inline, since that
 * depends on the device and, for the title, on the locale.
 */
const createStyles = ({ Colors, Fonts, size }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.blue },
    column: { alignItems: 'center', paddingTop: topSpacing(size) },
    picture: { width: '100%' },
    title: { marginTop: Spacing.lg },
    slogan: {
      ...Fonts.text18,
      color: Colors.white,
      textAlign: 'center',
      maxWidth: MaxWidth.notice,
      paddingHorizontal: Spacing.sm,
    },
  });
