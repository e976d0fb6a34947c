export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

export type Localization = {
  /** The first of the device's preferred locales; null when the device lists none. */
  getFirstLocale(): DeviceLocale | null;
  /** The time zone of the device's first calendar, e.g. "Europe/Paris". */
  getTimeZone(): string;
};
