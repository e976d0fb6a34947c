import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { useConnectGuest } from '@/services/signIn/useConnectGuest';
import { useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

/** "Play": signs in as a guest, or goes on at once when a server token is stored. */
export function ConnectGuest({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createStyles);
  const { busy, press } = useConnectGuest(onPress);
  return (
    <Button
      testID="connect-guest"
      title={t('button_play')}
      gradient={Colors.greenGradient}
      height={64}
      titleStyle={styles.title}
      buttonStyle={styles.button}
      isLoading={busy}
      onPress={press}
    />
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({
    button: { alignSelf: 'stretch', marginHorizontal: 40, marginBottom: normalize(28, 'height') },
    title: { ...Fonts.text22, ...Fonts.textExtraBold },
  });
