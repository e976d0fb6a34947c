/*
 * Asks in a sheet whether to leave the game. Both answers go through closeOnce, and the choice
 * waits in the leaving ref until onClose reads it and picks the way out. Keeping the navigation in
 * onClose means the buttons never move between screens themselves.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { IconSheet } from '@/components/IconSheet';
import { Touchable } from '@/components/Touchable';
import { useCloseOnce } from '@/services/dialog/useCloseOnce';
import type { SheetHandle } from '@/services/dialog/useSheetToggle';
import { useLocale } from '@/services/locale';
import { useBackToDeckList } from '@/services/rootStack';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function LeaveGameModal() {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  const router = useRouter();
  const sheet = useRef<SheetHandle>(null);
  // Lives as long as the sheet, so every opening starts without one.
  const leaving = useRef(false);
  const closeOnce = useCloseOnce(sheet);
  const backToDeckList = useBackToDeckList();

  // Passes no callback, so leaving stays false and onClose only goes back. Staying is therefore
  // the default for any closing that did not start with the yes answer.
  const _onBackPress = () => closeOnce();
  const _onYesPress = () =>
    closeOnce(() => {
      // Marked inside the callback, so a press for which closeOnce does not run it leaves the
      // answer as it was. Writing the ref causes no render, yet onClose sees the new value because
      // it reads current when it is called.
      leaving.current = true;
    });
  // Leaving takes the sheet away with every screen of the game; staying only takes the sheet.
  const _onClose = () => (leaving.current ? backToDeckList() : router.back());

  return (
    <IconSheet
      bottomSheetRef={sheet}
      onClose={_onClose}
      icon="logout"
      title={t('game_leave_modal_title')}
      description={t('game_leave_modal_description')}
      testID="leave-game-modal"
    >
      <Button
        {...presets.primary}
        title={t('game_leave_modal_no')}
        buttonStyle={styles.button}
        onPress={_onBackPress}
      />
      <Touchable onPress={_onYesPress} style={styles.yes} accessibilityRole="button">
        <AppText style={styles.yesText}>{t('game_leave_modal_yes')}</AppText>
      </Touchable>
    </IconSheet>
  );
}

/**
 * Each answer stretches itself, so both take the full width however the sheet aligns its children.
 */
const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    button: { alignSelf: 'stretch' },
    yes: { alignSelf: 'stretch', marginTop: Spacing.lg },
    yesText: { ...Fonts.text18, color: Colors.deckDescription, textAlign: 'center' },
  });
