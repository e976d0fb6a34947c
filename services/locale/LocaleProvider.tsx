/*
 * Keeps the chosen language in React state and shares it, its setter and a lookup bound to it
 * through one context record.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { localization } from '@/platform/localization';
import type { LocaleCode } from '@/config/AppConfig';
import type { TranslationKey } from '@/translations/en';

import { LocaleContext, type LocaleContextValue } from './localeContext';
import { startLocale } from './startLocale';
import { translate, type TranslateOptions } from './translate';

/**
 * Read once at module load, so remounting the provider does not pick up a changed device language.
 */
const firstDeviceLocale = localization.getFirstLocale();
const START_LOCALE = startLocale(firstDeviceLocale ? [firstDeviceLocale] : []);

/** Holds the interface language; screens below it redraw when it changes. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<LocaleCode>(START_LOCALE);
  // Memoized on the language alone: a redraw of the parent keeps the record, and its consumers are
  // not redrawn for it.
  const value = useMemo<LocaleContextValue>(
    () => ({
      locale,
      setLocale,
      t: <K extends TranslationKey>(key: K, options?: TranslateOptions) =>
        translate(locale, key, options),
    }),
    [locale],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
