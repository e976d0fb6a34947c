/*
 * Fills the shared DismissibleNotice with the maintenance picture, translated texts and a large
 * button; closing is left to that component.
 */
import { DismissibleNotice } from '@/components/DismissibleNotice';
import { useLocale } from '@/services/locale';

export default function MaintenanceModal() {
  const { t } = useLocale();
  return (
    <DismissibleNotice
      testID="maintenance-modal"
      picture="maintenance"
      title={t('maintenance')}
      text={t('api_503_error_message')}
      buttonTitle={t('button_ok')}
      buttonSize="large"
    />
  );
}
