/*
 * Fills the base header with two round buttons: the left one goes back one route, the right one
 * opens the how-to-play screen. Both act on the router directly, so the header needs no props from
 * its screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { useLocale } from '@/services/locale';
import { Spacing } from '@/theme';

export function Header() {
  // Only the info button's label is translated here; the back button takes its label from the
  // shared CIRCLE_LABELS.
  const { t } = useLocale();
  const router = useRouter();
  const onBackPress = () => router.back();
  const goToHowToPlay = () => router.navigate('/howToPlay');
  return (
    <BaseHeader
      leftIcons={
        <ButtonCircle
          label={CIRCLE_LABELS.back}
          onPress={onBackPress}
          style={styles.left}
          testID="players-back"
        />
      }
      rightIcons={
        <ButtonCircle
          icon="info"
          label={t('settings_general_how')}
          onPress={goToHowToPlay}
          style={styles.right}
          testID="players-info"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: Spacing.md },
  right: { marginRight: Spacing.md },
});
