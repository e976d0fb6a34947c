import type { CustomModal } from '@/store/api/records';
import type { NotificationStep } from '@/store/slices/loading';

/** The route parameters of the image notice; they travel as text. */
export type ImageNoticeParams = {
  id: string;
  iosUrl: string;
  androidUrl: string;
  imageWidth: string;
  imageHeight: string;
  imageUrl: string;
};

export type ImageNoticeConditions = {
  /** The deck list is the focused screen: nothing lies above it. */
  focused: boolean;
  gamesCount: number;
  step: NotificationStep;
  notice: CustomModal | null | undefined;
  locale: string | null;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The notice to show now, with the current language's entry laid over it, or `null`.
 * It waits for a focused deck list, a recorded draw and the end of the permission chain, and
 * shows only pictures that come with a per-language list.
 */
export function imageNoticeToShow({
  focused,
  gamesCount,
  step,
  notice,
  locale,
}: ImageNoticeConditions): ImageNoticeParams | null {
  if (!focused || !(gamesCount > 0) || step !== 'requested') return null;
  if (!notice || notice.type !== 'image' || !Array.isArray(notice.locales)) return null;
  const entry = notice.locales.find((candidate) => candidate?.locale === locale);
  const { locales: _locales, ...served } = notice;
  const { locale: _locale, ...overlay } = entry ?? {};
  const shown = { ...served, ...overlay };
  const image = shown.image;
  if (!image || typeof image !== 'object') return null;
  return {
    id: text(shown.id),
    iosUrl: text(shown.ios_url),
    androidUrl: text(shown.android_url),
    imageWidth: text(image.width),
    imageHeight: text(image.height),
    imageUrl: text(image.url),
  };
}
