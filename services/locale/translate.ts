import { I18n } from 'i18n-js';

import type { LocaleCode } from '@/config/AppConfig';
import type { Dictionary, TranslationKey } from '@/translations/en';
import { translations } from '@/translations';

export type TranslateOptions = {
  /** Chooses the plural form of a record and fills "%{count}". */
  count?: number;
  /** Overrides the current language for this one call. */
  locale?: LocaleCode;
  [placeholder: string]: string | number | undefined;
};

/** A labelled record comes back whole; every other entry as a text. */
export type Translation<K extends TranslationKey> = K extends 'report_issues'
  ? Dictionary['report_issues']
  : string;

// i18n-js's default pluralizer is the zero/one/other rule the app uses in every language, so no
// per-language pluralizer is registered (CLDR would put 0 under "one" for French and Portuguese).
const i18n = new I18n(translations, { defaultLocale: 'en', enableFallback: true });

// One pass over the text: the stock interpolation replaces placeholder by placeholder, so a value
// that itself reads like a placeholder would be filled again by a later one.
i18n.interpolate = (instance, message, options) =>
  message.replace(instance.placeholder, (placeholder: string, name: string) => {
    const value = options[name];
    return value === undefined || value === null
      ? instance.missingPlaceholder(instance, placeholder, message, options)
      : String(value);
  });

/**
 * The entry of `key` in `locale` (or in English when that dictionary lacks it), placeholders
 * filled. A plural record given `count` yields the form for it: 0 takes `zero` when the record has
 * one and `other` otherwise, 1 takes `one`, anything else `other`.
 */
export function translate<K extends TranslationKey>(
  locale: LocaleCode,
  key: K,
  options: TranslateOptions = {},
): Translation<K> {
  return i18n.t<Translation<K>>(key, {
    ...options,
    locale: options.locale ?? locale,
  }) as Translation<K>;
}
