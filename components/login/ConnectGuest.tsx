/*
 * Renders the full-width play button and leaves the sign-in to useConnectGuest. The hook takes the
 * caller's onPress and returns the press handler and busy flag that the button uses, so the
 * caller's handler is never wired to the button directly.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { normalize } from '@/theme/normalize';
import { useConnectGuest } from '@/services/signIn/useConnectGuest';
import { Spacing } from '@/theme';

/** "Play": signs in as a guest, or goes on at once when a server token is stored. */
export function ConnectGuest({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const { busy, press } = useConnectGuest(onPress);
  return (
    <Button
      {...presets.primaryLarge}
      testID="connect-guest"
      title={t('button_play')}
      buttonStyle={styles.button}
      isLoading={busy}
      onPress={press}
    />
  );
}

/**
 * Built once when the module loads, so the normalized bottom margin is not worked out again on
 * later renders.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.xxl,
    marginBottom: normalize(28, 'height'),
  },
});
