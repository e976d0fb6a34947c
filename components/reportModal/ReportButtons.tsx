/*
 * Shows either a lone close button or a close icon with Send next to it, and cross-fades between
 * the two. The caller decides which through `closeOnly`, and also owns the sending state and both
 * handlers.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { MaxWidth, Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** Only "Close": nothing is ticked yet, or the report has gone out. */
  closeOnly: boolean;
  /**
   * Matters in the two-button layout alone: it disables the close icon and puts Send in its
   * loading state. The lone close button ignores it and stays pressable.
   */
  sending: boolean;
  onClose: () => void;
  onSend: () => void;
};

/** "Close" alone, or a close button beside "Send". */
export function ReportButtons({ closeOnly, sending, onClose, onSend }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  const styles = useStyles(createStyles);
  // The two keys differ so that React replaces one animated view with the other, which is what
  // sets off the entering and exiting fades. With no keys, both branches would be the same
  // component in the same place, and React would update it without remounting.
  return (
    <View style={styles.place}>
      {closeOnly ? (
        <Animated.View key="close" entering={FadeIn} exiting={FadeOut}>
          <Button
            {...presets.secondary}
            title={t('button_close')}
            onPress={onClose}
            testID="report-close"
          />
        </Animated.View>
      ) : (
        <Animated.View key="send" entering={FadeIn} exiting={FadeOut} style={styles.row}>
          <Button
            {...presets.secondary}
            icon="close"
            disabled={sending}
            onPress={onClose}
            testID="report-close-icon"
          />
          <Button
            {...presets.primary}
            title={t('button_send')}
            isLoading={sending}
            onPress={onSend}
            buttonStyle={styles.send}
            testID="report-send"
          />
        </Animated.View>
      )}
    </View>
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    place: { width: '100%', maxWidth: MaxWidth.content, marginTop: Spacing.lg },
    row: { flexDirection: 'row' },
    send: { flex: 1, marginLeft: Spacing.sm },
  });
