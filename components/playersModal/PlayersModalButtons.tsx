import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useLocale } from '@/services/locale';
import { useAppTheme } from '@/theme';

type Props = { changed: boolean; onClose: () => void; onSave: () => void };

const BUTTON_HEIGHT = 62;

/** Close alone while nothing has changed; a narrow close beside Save once something has. */
export function PlayersModalButtons({ changed, onClose, onSave }: Props) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  if (!changed) {
    return (
      <View style={styles.row}>
        <Button
          title={t('button_close')}
          gradient={Colors.grayDarkGradient}
          height={BUTTON_HEIGHT}
          buttonStyle={styles.wide}
          onPress={onClose}
          testID="players-modal-close"
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        icon="close"
        iconFillStyle={Colors.white}
        iconStyle={styles.closeIcon}
        gradient={Colors.grayDarkGradient}
        height={BUTTON_HEIGHT}
        buttonStyle={styles.narrow}
        onPress={onClose}
        testID="players-modal-close"
      />
      <Button
        title={t('button_save')}
        gradient={Colors.greenGradient}
        height={BUTTON_HEIGHT}
        buttonStyle={styles.wide}
        onPress={onSave}
        testID="players-modal-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  wide: { flex: 1 },
  narrow: { marginRight: 12 },
  closeIcon: { width: 24, height: 24 },
});
