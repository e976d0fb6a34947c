import { isSocialProvider, type SocialProvider } from '@/store/api/records';
import type { TranslationKey } from '@/translations/en';

/** What the sheet confirms: deleting the account, or unlinking one sign-in. */
export type SheetSubject = 'account' | SocialProvider;

/** The route parameter as a subject; anything else is no subject at all. */
export function sheetSubject(social: unknown): SheetSubject | null {
  if (social === 'account' || isSocialProvider(social)) return social;
  return null;
}

type TextKey = Exclude<TranslationKey, 'report_issues'>;

export const SHEET_TEXTS: Record<SheetSubject, { title: TextKey; text: TextKey }> = {
  account: { title: 'profile_delete', text: 'profile_delete_text' },
  facebook: { title: 'disconnect_facebook', text: 'disconnect_facebook_text' },
  google: { title: 'disconnect_google', text: 'disconnect_google_text' },
  apple: { title: 'disconnect_apple', text: 'disconnect_apple_text' },
};
