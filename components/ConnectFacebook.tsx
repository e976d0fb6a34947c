import { StyleSheet } from 'react-native';

import { useLocale } from '@/services/locale';
import { useConnectFacebook, type SocialSignInOptions } from '@/services/signIn/useConnectFacebook';
import { Spacing } from '@/theme';

import { Button } from './Button';

/** "Continue with Facebook": signs in, or links Facebook to the account `id` when given. */
export function ConnectFacebook(options: SocialSignInOptions) {
  const { t } = useLocale();
  const { busy, press } = useConnectFacebook(options);
  return (
    <Button
      testID="connect-facebook"
      title={t('connect_facebook')}
      preset="facebook"
      icon="facebook"
      style={styles.button}
      isLoading={busy}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginBottom: Spacing.xxs },
});
