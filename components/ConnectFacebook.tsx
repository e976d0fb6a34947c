/*
 * Draws a sign-in button whose look comes from the shared presets and whose spinner and press come
 * from one hook, which receives the caller's options unchanged.
 */
import { StyleSheet } from 'react-native';

import { useLocale } from '@/services/locale';
import { useConnectFacebook, type SocialSignInOptions } from '@/services/signIn/useConnectFacebook';
import { Spacing } from '@/theme';

import { Button } from './Button';
import { useButtonPresets } from './buttonPresets';

/** "Continue with Facebook": signs in, or links Facebook to the account `id` when given. */
export function ConnectFacebook(options: SocialSignInOptions) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { busy, press } = useConnectFacebook(options);
  // The preset is spread first, so the props written after it win over any of the same name inside
  // it.
  return (
    <Button
      {...presets.facebook}
      testID="connect-facebook"
      title={t('connect_facebook')}
      icon="facebook"
      buttonStyle={styles.button}
      isLoading={busy}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginBottom: Spacing.xxs },
});
