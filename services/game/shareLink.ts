import type { LocaleCode } from '@/config/AppConfig';

/** The app's page for the language, shared from the share card; one "/" between page and path. */
export function shareLink(shareUrl: string, locale: LocaleCode): string {
  return `${shareUrl.replace(/\/+$/, '')}/share_1_${locale}`;
}
