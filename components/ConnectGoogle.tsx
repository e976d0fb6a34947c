/*
 * Joins the Google sign-in hook to the shared button, which shows a spinner and takes no press
 * while the hook reports `busy`.
 */
import { StyleSheet } from 'react-native';

import { useLocale } from '@/services/locale';
import type { SocialSignInOptions } from '@/services/signIn/useConnectFacebook';
import { useConnectGoogle } from '@/services/signIn/useConnectGoogle';
import { Spacing } from '@/theme';

import { Button } from './Button';
import { useButtonPresets } from './buttonPresets';

/** "Continue with Google": signs in, or links Google to the account `id` when given. */
export function ConnectGoogle(options: Omit<SocialSignInOptions, 'onCancel'>) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  // The options type drops `onCancel`, so callers of this button have no cancel callback to pass,
  // unlike those of the Facebook one.
  const { busy, press } = useConnectGoogle(options);
  return (
    <Button
      {...presets.google}
      testID="connect-google"
      title={t('connect_google')}
      icon="google"
      buttonStyle={styles.button}
      isLoading={busy}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginBottom: Spacing.xxs },
});
