import { useLocale } from '@/services/locale';

import { playerTagOf } from './playerTag';

/** The player tag in the current interface language. */
export function usePlayerTag(): string {
  const { t } = useLocale();
  return playerTagOf(t('player_name', { index: '' }));
}
