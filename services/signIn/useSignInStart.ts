import { reloadAppAsync } from 'expo';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import { useLocale } from '@/services/locale';
import { useAppDispatch, useAppRead } from '@/store/hooks';
import { selectLocale } from '@/store/selectors';
import { changeLocale, changeTheme, verify } from '@/store/slices/app';

const RIGHT_TO_LEFT_LOCALES: readonly string[] = ['ar'];

/**
 * Once per sign-in screen: the saved interface language (or the device's, saved), the missing
 * settings filled in, and the theme fixed.
 */
export function useSignInStart(): void {
  const dispatch = useAppDispatch();
  const read = useAppRead();
  const { locale, setLocale } = useLocale();

  useEffect(() => {
    const saved = read(selectLocale);
    if (saved) {
      setLocale(saved);
      // None of the app's languages runs right to left, so this switches such a layout off.
      const rightToLeft = RIGHT_TO_LEFT_LOCALES.includes(saved);
      I18nManager.allowRTL(rightToLeft);
      I18nManager.forceRTL(rightToLeft);
      // Read through getConstants: the web build's manager has no isRTL field.
      if (I18nManager.getConstants().isRTL !== rightToLeft) {
        reloadAppAsync('The layout direction changed').catch((error: unknown) => {
          console.warn('Restarting the app failed', String(error));
        });
      }
    } else {
      dispatch(changeLocale({ locale }));
    }
    dispatch(verify());
    dispatch(changeTheme({ theme: 'base' }));
    // Once per screen: the language as the screen first finds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
