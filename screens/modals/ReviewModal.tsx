/*
 * Shows a special card that invites a rating, with a row of stars as its picture and two strips
 * beneath it. Skipping and rating both go through the same leaveOnce; skipping passes it no
 * callback, while rating passes one that leaves the dialog and opens the store address from the
 * app's configuration.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useButtonPresets } from '@/components/buttonPresets';
import { SpecialCard } from '@/components/game/SpecialCard';
import { AppConfig } from '@/config/AppConfig';
import { useLeaveOnce } from '@/services/dialog/useLeaveOnce';
import { useLocale } from '@/services/locale';
import { openLink } from '@/services/openLink';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The special dare that asks the phone's owner to rate the app. */
export default function ReviewModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const leaveOnce = useLeaveOnce();

  const onBack = () => leaveOnce();
  const onRate = () =>
    leaveOnce(() => {
      // The dialog is popped before the link opens, so whoever returns from the store finds the
      // screen below and not this card. The opening is not awaited, and its outcome changes
      // nothing here.
      router.back();
      void openLink(AppConfig.GOOGLE_STORE_URL);
    });

  return (
    <SpecialCard
      testID="review-modal"
      pillFont="text12"
      picture={
        <Image
          source={Images.icons.stars}
          contentFit="contain"
          tintColor={Colors.yellow}
          style={styles.stars}
        />
      }
      text={t('review_dare')}
      underCard={
        <>
          <View style={[styles.strip, styles.stripNear]} />
          <View style={[styles.strip, styles.stripFar]} />
        </>
      }
      action={{
        ...presets.primary,
        title: t('settings_general_rate_us'),
        icon: 'starWhite',
        bothIcons: true,
        onPress: onRate,
        testID: 'review-rate',
      }}
      onSkip={onBack}
      skipTestID="review-skip"
    />
  );
}

/**
 * The strips are centred, and each is narrower and fainter than the one above it, like the edges
 * of cards lying underneath: in a parent 300 units wide they measure 270 and 240.
 */
const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    stars: { width: 200, height: 40, marginTop: Spacing.md },
    strip: {
      height: 10,
      alignSelf: 'center',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    },
    stripNear: { width: '90%', backgroundColor: Colors.white50 },
    stripFar: { width: '80%', backgroundColor: Colors.white30 },
  });
