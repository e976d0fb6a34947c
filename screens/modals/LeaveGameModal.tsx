import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function LeaveGameModal() {
  const { t } = useLocale();
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  // Lives as long as the sheet, so every opening starts without one.
  const leaving = useRef(false);
  const closeOnce = useCloseOnce(sheet);

  const _onBackPress = () => closeOnce();
  const _onYesPress = () =>
    closeOnce(() => {
      leaving.current = true;
    });
  const _onClose = () => {
    router.back();
    // Pops the game's screens, so the deck list that was left is shown with nothing above it.
    if (leaving.current) router.dismissTo('/decks');
  };

  return (
    <BottomSheet bottomSheetRef={sheet} onClose={_onClose}>
      <View style={styles.content} testID="leave-game-modal">
        <Image source={Images.icons.logout} contentFit="contain" style={styles.icon} />
        <AppText style={styles.title}>{t('game_leave_modal_title')}</AppText>
        <AppText style={styles.description}>{t('game_leave_modal_description')}</AppText>
        <Button
          title={t('game_leave_modal_no')}
          gradient={Colors.greenGradient}
          height={62}
          buttonStyle={styles.button}
          onPress={_onBackPress}
        />
        <Touchable onPress={_onYesPress} style={styles.yes} accessibilityRole="button">
          <AppText style={styles.yesText}>{t('game_leave_modal_yes')}</AppText>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32 },
    icon: { width: 48, height: 48 },
    title: { ...Fonts.text24, textAlign: 'center', marginTop: 16 },
    description: {
      ...Fonts.text16,
      color: Colors.deckDescription,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
    },
    button: { alignSelf: 'stretch' },
    yes: { alignSelf: 'stretch', marginTop: 24, marginBottom: 10 },
    yesText: { ...Fonts.text18, color: Colors.deckDescription, textAlign: 'center' },
  });
