import { isLocaleCode, type LocaleCode } from '@/config/AppConfig';
import type { DeviceLocale } from '@/platform/localization/types';

/**
 * The interface language to start in, from the device's preferred locales in order of preference.
 * Only the first locale counts, so a device that lists an unsupported language first starts in
 * English even when a supported one follows.
 */
export function startLocale(locales: readonly DeviceLocale[]): LocaleCode {
  const first = locales[0];
  if (!first) return 'en';
  const language = (first.languageCode ?? 'en').toLowerCase();
  if (language === 'pt' && first.regionCode === 'BR') return 'br';
  return isLocaleCode(language) ? language : 'en';
}
