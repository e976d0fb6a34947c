/*
 * Draws the button row of the players dialog in one of two layouts, chosen by `changed` alone.
 * Closing and saving are both left to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useButtonPresets } from '@/components/buttonPresets';
import { useLocale } from '@/services/locale';
import { Spacing } from '@/theme';

type Props = { changed: boolean; onClose: () => void; onSave: () => void };

/** Close alone while nothing has changed; a narrow close beside Save once something has. */
export function PlayersModalButtons({ changed, onClose, onSave }: Props) {
  const { t } = useLocale();
  const presets = useButtonPresets();
  // The close button has the same handler and testID in both layouts, so a test can find it
  // whether or not something has changed.
  if (!changed) {
    return (
      <View style={styles.row}>
        <Button
          {...presets.secondary}
          title={t('button_close')}
          buttonStyle={styles.wide}
          onPress={onClose}
          testID="players-modal-close"
        />
      </View>
    );
  }
  // `wide` has flex 1 and `narrow` has none, so Save takes the width that the close icon and its
  // margin leave over.
  return (
    <View style={styles.row}>
      <Button
        {...presets.secondary}
        icon="close"
        buttonStyle={styles.narrow}
        onPress={onClose}
        testID="players-modal-close"
      />
      <Button
        {...presets.primary}
        title={t('button_save')}
        buttonStyle={styles.wide}
        onPress={onSave}
        testID="players-modal-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Spacing.md, paddingTop: Spacing.sm },
  wide: { flex: 1 },
  narrow: { marginRight: Spacing.xs },
});
