import { StyleSheet } from 'react-native';

import { useLocale } from '@/services/locale';
import type { SocialSignInOptions } from '@/services/signIn/useConnectFacebook';
import { useConnectGoogle } from '@/services/signIn/useConnectGoogle';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Button } from './Button';

/** "Continue with Google": signs in, or links Google to the account `id` when given. */
export function ConnectGoogle(options: Omit<SocialSignInOptions, 'onCancel'>) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  const { busy, press } = useConnectGoogle(options);
  return (
    <Button
      testID="connect-google"
      title={t('connect_google')}
      buttonColor={Colors.white}
      titleColor={Colors.black}
      titleShadow={false}
      icon="google"
      height={54}
      buttonStyle={styles.button}
      extraStyle={styles.border}
      isLoading={busy}
      onPress={press}
    />
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    button: { alignSelf: 'stretch', marginBottom: 8 },
    border: { borderWidth: 1, borderColor: Colors.googleBorder },
  });
