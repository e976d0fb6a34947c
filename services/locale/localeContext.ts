import { createContext, useContext } from 'react';

import type { LocaleCode } from '@/config/AppConfig';
import type { TranslationKey } from '@/translations/en';

import type { Translation, TranslateOptions } from './translate';

export type LocaleContextValue = {
  t: <K extends TranslationKey>(key: K, options?: TranslateOptions) => Translation<K>;
  locale: LocaleCode;
  setLocale: (code: LocaleCode) => void;
};

// Every screen is drawn inside LocaleProvider; outside it the value is an empty record.
export const LocaleContext = createContext<LocaleContextValue>({} as LocaleContextValue);

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
