/*
 * Fills the shared DismissibleNotice with the network picture and translated texts; no close
 * handler is passed, so dismissing is that component's job.
 */
import { DismissibleNotice } from '@/components/DismissibleNotice';
import { useLocale } from '@/services/locale';

export default function NetworkModal() {
  const { t } = useLocale();
  return (
    <DismissibleNotice
      testID="network-modal"
      picture="network"
      title={t('network_modal_title')}
      text={t('network_modal_description')}
      buttonTitle={t('button_dismiss')}
      buttonSize="regular"
    />
  );
}
