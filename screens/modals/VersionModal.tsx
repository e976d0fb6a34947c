/*
 * Announces a new version in a notice card whose main button starts the store update. The
 * `canSkip` route parameter decides whether the user may put the update off, and the close
 * function from useDialogClose serves both the later button and useStoreUpdate.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ModalSheet } from '@/components/ModalSheet';
import { NoticeCard } from '@/components/NoticeCard';
import { Touchable } from '@/components/Touchable';
import { isSkippable } from '@/services/loading/updateOffer';
import { useLocale } from '@/services/locale';
import { useDialogClose } from '@/services/useDialogClose';
import { useStoreUpdate } from '@/services/useStoreUpdate';
import { Spacing, type AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function VersionModal() {
  const { canSkip } = useLocalSearchParams<{ canSkip?: string }>();
  // One flag governs both the backdrop and the later button, so they are offered or withheld
  // together. Keep them on the same value, or an update that cannot be skipped gains a way past
  // it.
  const skippable = isSkippable(canSkip);
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const { sheetRef, close, onClose } = useDialogClose();
  // The hook receives close, so the update flow can dismiss the sheet itself; `updating` shows as
  // the main button's loading state.
  const { updating, update } = useStoreUpdate(close);
  return (
    <ModalSheet modalSheetRef={sheetRef} onClose={onClose} backdropDisabled={!skippable}>
      <NoticeCard
        testID="version-modal"
        picture="version"
        title={t('new_version_title')}
        text={t('new_version_text')}
        buttonTitle={t('new_version_button')}
        buttonSize="large"
        isLoading={updating}
        onPress={update}
      >
        {skippable && (
          <Touchable testID="version-later" style={styles.later} onPress={close}>
            <AppText style={styles.laterText}>{t('notifications_modal_later')}</AppText>
          </Touchable>
        )}
      </NoticeCard>
    </ModalSheet>
  );
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    later: { marginTop: Spacing.sm },
    laterText: { ...Fonts.text18, color: Colors.white50, textAlign: 'center' },
  });
