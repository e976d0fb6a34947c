import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { useLocale } from '@/services/locale';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** The header of a card: leaving the game at the left, how to play at the right, over the card's colours. */
export function Header() {
  const { t } = useLocale();
  const router = useRouter();
  const styles = useStyles(createStyles);
  const onBackPress = () => router.push('/leaveGameModal');
  const goToHowToPlay = () => router.push('/howToPlay');
  return (
    <BaseHeader
      // The card's colours run on under the bar.
      backgroundColor="transparent"
      style={styles.bar}
      leftIcons={
        <ButtonCircle
          label={t('game_leave_modal_title')}
          onPress={onBackPress}
          style={[styles.button, styles.left]}
          testID="game-leave"
        />
      }
      rightIcons={
        <ButtonCircle
          icon="info"
          label={t('settings_general_how')}
          onPress={goToHowToPlay}
          style={[styles.button, styles.right]}
          testID="game-how-to-play"
        />
      }
    />
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    bar: { position: 'absolute', top: 0, left: 0, right: 0 },
    button: { backgroundColor: Colors.deckBackground20 },
    left: { marginLeft: Spacing.md },
    right: { marginRight: Spacing.md },
  });
