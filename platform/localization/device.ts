import * as ExpoLocalization from 'expo-localization';

import type { Localization } from './types';

export const localization = {
  getFirstLocale() {
    const first = ExpoLocalization.getLocales()[0];
    return first ? { languageCode: first.languageCode, regionCode: first.regionCode } : null;
  },
  getTimeZone() {
    // A calendar without a zone is rare; the JavaScript engine's zone is the same clock.
    return (
      ExpoLocalization.getCalendars()[0]?.timeZone ??
      Intl.DateTimeFormat().resolvedOptions().timeZone ??
      'UTC'
    );
  },
} satisfies Localization;
