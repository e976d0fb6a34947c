/*
 * Shows a safety card and a privacy card in a bottom sheet, then moves on to the players route.
 * The OK button does not navigate itself: it calls closeOnce, which works on the sheet's ref, and
 * the navigation waits in the sheet's onClose. The store flag is handled apart from this, by an
 * effect when the screen mounts.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { HowToPlayCard } from '@/components/howToPlay/HowToPlayCard';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';
import { useAppDispatch } from '@/store/hooks';
import { changeShowDisclaimerModal } from '@/store/slices/app';
import { Spacing, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function DisclaimerModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  // The hook and the BottomSheet below must share this one ref, or closeOnce would have no sheet
  // to act on.
  const closeOnce = useCloseOnce(sheet);

  // Cleared on showing, so the notice counts as seen however it is left.
  useEffect(() => {
    // Setting false again changes nothing, so a repeated run of the effect does no harm.
    dispatch(changeShowDisclaimerModal(false));
  }, [dispatch]);

  const _onClose = () => {
    // The order matters: going back first removes this modal, so the players route opens over the
    // screen below. The other way round, going back would take the players route away again.
    router.back();
    router.navigate('/players');
  };

  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose}>
      <View style={styles.content} testID="disclaimer-modal">
        <AppText style={styles.title}>{t('disclaimer')}</AppText>
        <HowToPlayCard
          icon={Images.howTo.safety}
          text={t('how_play_safety')}
          description={t('how_play_safety_text')}
        />
        <HowToPlayCard
          icon={Images.howTo.privacy}
          text={t('how_play_privacy')}
          description={t('how_play_privacy_text')}
        />
        <Button
          {...presets.secondary}
          title={t('button_ok')}
          buttonStyle={styles.button}
          onPress={() => closeOnce()}
        />
      </View>
    </BottomSheet>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: Spacing.md, paddingTop: Spacing.xl, paddingBottom: Spacing.sm },
    title: { ...Fonts.text24, color: Colors.yellow, textAlign: 'center', marginBottom: Spacing.md },
    button: { marginTop: Spacing.xxl },
  });
