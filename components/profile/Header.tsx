/*
 * Fills the shared header's two sides with round buttons wired to the router. Back pops the
 * current route, while delete deletes nothing itself and just opens a modal route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '@/components/BaseHeader';
import { ButtonCircle } from '@/components/ButtonCircle';
import { CIRCLE_LABELS } from '@/components/circleLabels';
import { useLocale } from '@/services/locale';
import { Spacing } from '@/theme';

/** The profile's header: back at the left, deleting the account at the right. */
export function Header() {
  const { t } = useLocale();
  const router = useRouter();
  const onBackPress = () => router.back();
  // This is the same modal route that the disconnect buttons of the profile open with a provider's
  // name. The `social` param tells the cases apart, so 'account' here must stay in step with what
  // that modal expects.
  const onDeletePress = () =>
    router.navigate({ pathname: '/profileDeleteModal', params: { social: 'account' } });
  return (
    <BaseHeader
      leftIcons={
        <ButtonCircle label={CIRCLE_LABELS.back} onPress={onBackPress} style={styles.back} />
      }
      rightIcons={
        <ButtonCircle
          testID="profile-delete"
          icon="delete"
          label={t('profile_delete')}
          onPress={onDeletePress}
          style={styles.delete}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: Spacing.md },
  delete: { marginRight: Spacing.md },
});
