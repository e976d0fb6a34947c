import { StyleSheet } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { NoticeCard } from '@/components/NoticeCard';
import { useLocale } from '@/services/locale';
import { useDialogClose } from '@/services/useDialogClose';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function MaintenanceModal() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const { sheetRef, close, onClose } = useDialogClose();
  return (
    <ModalSheet modalSheetRef={sheetRef} onClose={onClose}>
      <NoticeCard
        testID="maintenance-modal"
        picture="maintenance"
        title={t('maintenance')}
        text={t('api_503_error_message')}
        buttonTitle={t('button_ok')}
        buttonTitleStyle={styles.buttonTitle}
        buttonHeight={60}
        onPress={close}
      />
    </ModalSheet>
  );
}

const createStyles = ({ Fonts }: AppTheme) =>
  StyleSheet.create({ buttonTitle: { ...Fonts.text20, ...Fonts.textExtraBold } });
