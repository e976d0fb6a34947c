import { useCallback, useEffect, useMemo, useState } from 'react';

import { AppConfig, type LocaleCode } from '@/config/AppConfig';
import { useLocale } from '@/services/locale';
import { restartLoading } from '@/services/rootStack';
import { useDialogClose } from '@/services/useDialogClose';
import { useAppDispatch } from '@/store/hooks';
import { changeLocale } from '@/store/slices/app';

import { languageRows } from './languageRows';

/**
 * One opening of the language sheet. Save with another language switches the lookup and saves
 * the choice; once the language has changed, the sheet closes back to the waiting loading
 * screen or, opened from the settings, makes way for a new loading run in the new language.
 */
export function useLanguageChoice(fromLoading: boolean) {
  const dispatch = useAppDispatch();
  const { locale, setLocale } = useLocale();
  const { sheetRef, close, onClose } = useDialogClose();
  const [openedWith] = useState(locale);
  const rows = useMemo(() => languageRows(AppConfig.LOCALES, openedWith), [openedWith]);
  const [chosen, setChosen] = useState<LocaleCode>(openedWith);
  const [saving, setSaving] = useState(false);

  const save = useCallback(() => {
    if (saving) return;
    if (chosen === locale) {
      close();
      return;
    }
    setSaving(true);
    setLocale(chosen);
    dispatch(changeLocale({ locale: chosen }));
  }, [chosen, close, dispatch, locale, saving, setLocale]);

  useEffect(() => {
    if (locale === openedWith) return;
    if (fromLoading) close();
    else restartLoading();
  }, [close, fromLoading, locale, openedWith]);

  return { rows, chosen, choose: setChosen, saving, save, sheetRef, close, onClose };
}
