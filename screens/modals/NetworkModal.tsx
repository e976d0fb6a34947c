import { StyleSheet } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { NoticeCard } from '@/components/NoticeCard';
import { useLocale } from '@/services/locale';
import { useDialogClose } from '@/services/useDialogClose';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

export default function NetworkModal() {
  const { t } = useLocale();
  const styles = useStyles(createStyles);
  const { sheetRef, close, onClose } = useDialogClose();
  return (
    <ModalSheet modalSheetRef={sheetRef} onClose={onClose}>
      <NoticeCard
        testID="network-modal"
        picture="network"
        title={t('network_modal_title')}
        text={t('network_modal_description')}
        buttonTitle={t('button_dismiss')}
        buttonTitleStyle={styles.buttonTitle}
        buttonHeight={50}
        onPress={close}
      />
    </ModalSheet>
  );
}

const createStyles = ({ Fonts }: AppTheme) => StyleSheet.create({ buttonTitle: Fonts.text18 });
