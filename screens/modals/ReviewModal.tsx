import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { CardFace } from '@/components/game/CardFace';
import { CardPage } from '@/components/game/CardPage';
import { Entrance } from '@/components/game/Entrance';
import { KindPill } from '@/components/game/KindPill';
import { SpecialPill } from '@/components/game/SpecialPill';
import { TurnTitle } from '@/components/game/TurnTitle';
import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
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
  const leaving = useRef(false);

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    router.back();
  };
  const onRate = () => {
    if (leaving.current) return;
    onBack();
    void openLink(AppConfig.GOOGLE_STORE_URL);
  };

  return (
    <CardPage gradient={Colors.gradient} testID="review-modal">
      <TurnTitle title={t('share_player')} />
      <KindPill type="dare" />
      <View>
        <CardFace>
          <SpecialPill font="text12" />
          <Image
            source={Images.icons.stars}
            contentFit="contain"
            tintColor={Colors.yellow}
            style={styles.stars}
          />
          <View style={styles.middle}>
            <AppText style={styles.dare}>{t('review_dare')}</AppText>
          </View>
        </CardFace>
        <View style={[styles.strip, styles.stripNear]} />
        <View style={[styles.strip, styles.stripFar]} />
      </View>
      <Entrance index={3}>
        <Button
          {...presets.primary}
          title={t('settings_general_rate_us')}
          icon="starWhite"
          bothIcons
          buttonStyle={styles.rate}
          onPress={onRate}
          testID="review-rate"
        />
        <Button
          {...presets.linkMuted}
          title={t('skip')}
          buttonStyle={styles.skip}
          onPress={onBack}
          testID="review-skip"
        />
      </Entrance>
    </CardPage>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    stars: { width: 200, height: 40, marginTop: Spacing.md },
    middle: { flex: 1, width: '100%', justifyContent: 'center', paddingTop: Spacing.md },
    dare: { ...Fonts.text22, color: Colors.black, textAlign: 'center' },
    strip: {
      height: 10,
      alignSelf: 'center',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    },
    stripNear: { width: '90%', backgroundColor: Colors.white50 },
    stripFar: { width: '80%', backgroundColor: Colors.white30 },
    rate: { marginTop: Spacing.xxl },
    skip: { marginTop: normalize(Spacing.lg, 'height') },
  });
