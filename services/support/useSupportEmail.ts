import { useCallback } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { openLink } from '@/services/openLink';
import type { User } from '@/store/api/records';

import { readDeviceInfo } from './deviceInfo';
import { supportDeviceInfo, supportEmailBody, supportEmailLink } from './supportEmail';

/**
 * Opens a message to support in the user's mail app, built anew on every call so that it
 * carries the current language and account. Without an account nothing is opened.
 */
export function useSupportEmail(user: User | undefined) {
  const { t } = useLocale();

  const _generateEmail = useCallback(
    async (account: User) => {
      const info = supportDeviceInfo(account, await readDeviceInfo());
      return supportEmailLink(
        AppConfig.QUILLFEN_EMAIL,
        t('settings_general_faq'),
        supportEmailBody(info),
      );
    },
    [t],
  );

  return useCallback(async () => {
    if (!user) return;
    const link = await _generateEmail(user);
    if (link === null) console.log('An error occurred', 'The mail link could not be encoded');
    else await openLink(link);
  }, [_generateEmail, user]);
}
