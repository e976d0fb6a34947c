export { LocaleProvider } from './LocaleProvider';
export { useLocale, type LocaleContextValue } from './localeContext';
export { startLocale } from './startLocale';
export { translate, type TranslateOptions, type Translation } from './translate';
