import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { useLocale } from '@/services/locale';
import { MaxWidth, useAppTheme, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

type Props = {
  /** Only "Close": nothing is ticked yet, or the report has gone out. */
  closeOnly: boolean;
  sending: boolean;
  onClose: () => void;
  onSend: () => void;
};

/** "Close" alone, or a close button beside "Send". */
export function ReportButtons({ closeOnly, sending, onClose, onSend }: Props) {
  const { t } = useLocale();
  const { Colors, Fonts } = useAppTheme();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.place}>
      {closeOnly ? (
        <Animated.View key="close" entering={FadeIn} exiting={FadeOut}>
          <Button
            title={t('button_close')}
            titleStyle={Fonts.text22}
            gradient={Colors.grayDarkGradient}
            height={62}
            onPress={onClose}
            testID="report-close"
          />
        </Animated.View>
      ) : (
        <Animated.View key="send" entering={FadeIn} exiting={FadeOut} style={styles.row}>
          <Button
            icon="close"
            iconFillStyle={Colors.white}
            iconStyle={styles.closeIcon}
            gradient={Colors.grayDarkGradient}
            height={62}
            disabled={sending}
            onPress={onClose}
            testID="report-close-icon"
          />
          <Button
            title={t('button_send')}
            titleStyle={Fonts.text22}
            gradient={Colors.greenGradient}
            height={62}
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
    place: { width: '100%', maxWidth: MaxWidth.content, marginTop: 24 },
    row: { flexDirection: 'row' },
    closeIcon: { width: 24, height: 24 },
    send: { flex: 1, marginLeft: 16 },
  });
