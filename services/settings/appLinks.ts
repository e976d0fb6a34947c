import { sharing } from '@/platform/share';
import { AppConfig } from '@/config/AppConfig';

/** The share sheet with the app's web page as its only item; a cancel or failure does nothing. */
export async function shareApp(): Promise<void> {
  await sharing.shareText(AppConfig.OPTIONS.SHARE_URL);
}
