/*
 * Answers from the browser's settings unless a test has overridden them, each fact on its own.
 * Both are looked up at every call, so a `set` shows at the next read.
 */
import type { DeviceLocale, Localization } from './types';

type Facts = { locale: DeviceLocale | null; timeZone: string };

let override: Partial<Facts> = {};

function parseTag(tag: string | undefined): DeviceLocale | null {
  if (!tag) return null;
  try {
    // Throws on a malformed tag, which then counts as no locale; "fr-CA" gives fr and CA, plain
    // "fr" a null region.
    const parsed = new Intl.Locale(tag);
    return { languageCode: parsed.language || null, regionCode: parsed.region ?? null };
  } catch {
    return null;
  }
}

/** The browser's own preferences; tests replace them with `localizationFake.set`. */
export const localization = {
  getFirstLocale() {
    // Looks for the key, not a value: an explicit null stands for a device without locales.
    if ('locale' in override) return override.locale ?? null;
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    return parseTag(tag ?? Intl.DateTimeFormat().resolvedOptions().locale);
  },
  getTimeZone() {
    return override.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  },
} satisfies Localization;

export const localizationFake = {
  set(facts: Partial<Facts>) {
    override = { ...override, ...facts };
  },
  reset() {
    override = {};
  },
};
