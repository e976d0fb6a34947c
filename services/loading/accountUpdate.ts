import type { User } from '@/store/api/records';
import type { AccountUpdate } from '@/store/api/requestBodies';

export type DeviceFactsForAccount = {
  /** `locale` of the `app` slice. */
  locale: string;
  timeZone: string;
  appVersion: string;
  /** The device's first language code, as the device gives it; null when it gives none. */
  deviceLanguage: string | null;
};

/** The account update due at the end of loading, or null when the server holds these values. */
export function accountUpdateFor(user: User, facts: DeviceFactsForAccount): AccountUpdate | null {
  const unchanged =
    user.locale === facts.locale &&
    user.timezone === facts.timeZone &&
    user.app_version === facts.appVersion;
  if (unchanged) return null;
  return {
    locale: facts.locale,
    timezone: facts.timeZone,
    app_version: facts.appVersion,
    original_locale: facts.deviceLanguage ? facts.deviceLanguage.toLowerCase() : facts.locale,
  };
}
