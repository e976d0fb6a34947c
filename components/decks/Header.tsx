/*
 * Draws the deck list's top bar, whose two round buttons open the settings and the how-to-play
 * screens through the router. It takes no props and holds no state.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { useLocale } from '@/services/locale';
import { Spacing } from '@/theme';

/** The deck list's header: settings at the left, the logo in the middle, how to play at the right. */
export function Header() {
  const router = useRouter();
  // The buttons show icons and no titles, so the translated texts go in as their labels.
  const { t } = useLocale();
  return (
    <BaseHeader
      showIcon
      leftIcons={
        <ButtonCircle
          icon="settings"
          label={t('settings_title')}
          onPress={() => router.navigate('/settings')}
          style={styles.left}
        />
      }
      rightIcons={
        <ButtonCircle
          icon="info"
          label={t('settings_general_how')}
          onPress={() => router.navigate('/howToPlay')}
          style={styles.right}
        />
      }
    />
  );
}

/**
 * Each button gets its margin on the outer side only, the same amount on both, which keeps them
 * equally far from the edges.
 */
const styles = StyleSheet.create({
  left: { marginLeft: Spacing.md },
  right: { marginRight: Spacing.md },
});
