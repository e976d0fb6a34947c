/*
 * Fills the start screen's top bar with three circle buttons, one on the left and two on the
 * right, each opening a route of its own. The `disabled` flag goes to all of them alike, so the
 * caller can hold the player on this screen with one value.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { useLocale } from '@/services/locale';
import { Spacing, useAppTheme } from '@/theme';

/** Leave, players and how to play; all three rest while a turn is under way. */
export function Header({ disabled }: { disabled: boolean }) {
  const router = useRouter();
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  // Opens the leave modal instead of going back directly, so this press alone does not leave the
  // screen.
  const onBackPress = () => router.navigate('/leaveGameModal');
  const goToPlayers = () => router.navigate('/playersModal');
  const goToHowToPlay = () => router.navigate('/howToPlay');
  // Built during render because the colour comes from the current theme, which the static styles
  // below cannot read.
  const circle = { backgroundColor: Colors.deckBackground };
  return (
    <BaseHeader
      leftIcons={
        <ButtonCircle
          testID="start-back"
          label={t('game_leave_modal_title')}
          onPress={onBackPress}
          disabled={disabled}
          style={[styles.left, circle]}
        />
      }
      rightIcons={
        <View style={styles.right}>
          <ButtonCircle
            testID="start-players"
            icon="players"
            label={CIRCLE_LABELS.editPlayers}
            onPress={goToPlayers}
            disabled={disabled}
            style={circle}
          />
          <ButtonCircle
            testID="start-info"
            icon="info"
            label={t('settings_general_how')}
            onPress={goToHowToPlay}
            disabled={disabled}
            style={circle}
          />
        </View>
      }
    />
  );
}

/**
 * The outer margins sit on the left button itself and on the wrapper of the right pair, so the gap
 * of 10 falls only between those two.
 */
const styles = StyleSheet.create({
  left: { marginLeft: Spacing.md },
  right: { flexDirection: 'row', gap: 10, marginRight: Spacing.md },
});
