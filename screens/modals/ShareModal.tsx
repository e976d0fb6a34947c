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
import { useShareApp } from '@/services/game/useShareApp';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { isTablet, Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The special dare between turns: the phone's owner shares the app. */
export default function ShareModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Colors, size } = useAppTheme();
  const styles = useStyles(createStyles);
  const { onPress, onBack } = useShareApp();
  const tablet = isTablet(size);

  return (
    <CardPage gradient={Colors.gradient} testID="share-modal">
      <TurnTitle title={t('share_player')} />
      <KindPill type="dare" />
      <CardFace>
        <SpecialPill />
        <View style={styles.middle}>
          <AppText style={[styles.dare, tablet && styles.dareTablet]}>{t('share_dare')}</AppText>
        </View>
      </CardFace>
      <Entrance index={3}>
        <Button
          {...presets.share}
          title={t('button_share')}
          icon="dare"
          bothIcons
          buttonStyle={styles.share}
          onPress={onPress}
          testID="share-button"
        />
        <Button
          {...presets.linkMuted}
          title={t('skip')}
          buttonStyle={styles.skip}
          onPress={onBack}
          testID="share-skip"
        />
      </Entrance>
    </CardPage>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    middle: { flex: 1, width: '100%', justifyContent: 'center', paddingTop: Spacing.md },
    dare: { ...Fonts.text22, color: Colors.black, textAlign: 'center' },
    dareTablet: { ...Fonts.text28, lineHeight: normalize(42) },
    share: { marginTop: Spacing.xxl },
    skip: { marginTop: normalize(Spacing.lg, 'height') },
  });
