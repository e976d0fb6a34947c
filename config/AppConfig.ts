/**
 * Fixed settings of the app, decided at build time. Addresses and identifiers
 * belong to the deployment and come from EXPO_PUBLIC_* variables; the defaults
 * point at the local stand-in game server.
 */

import appJson from '@/app.json';

export const LOCALE_CODES = ['de', 'en', 'fr', 'it', 'br', 'pt', 'es'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

// Blank counts as absent, as it does for the app config that links the vendors' native code.
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppConfig = {
  DEV_MODE: process.env.EXPO_PUBLIC_DEV_MODE === 'true',
  /** The address scheme the app is registered for, as the app config declares it. */
  APP_SCHEME: appJson.expo.scheme,
  API: {
    API_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787/')),
  },
  OPTIONS: {
    ASK_SHARE_IN: 25,
    ASK_REVIEW_IN: 5,
    AUTO_SPIN: false,
    MUSIC_EFFECTS_ENABLED: true,
    VIBRATE_ENABLED: true,
    SHARE_URL: setting(process.env.EXPO_PUBLIC_SHARE_URL, 'https://truthordare.quillfen.example/'),
    /** Empty when not given: the device build then offers no Google sign-in. */
    LOGIN_GOOGLE_CLIENT_ID: setting(process.env.EXPO_PUBLIC_LOGIN_GOOGLE_CLIENT_ID, ''),
  },
  LOCALES: {
    de: 'Deutsche',
    en: 'English',
    fr: 'Français',
    it: 'Italiano',
    br: 'Português (BR)',
    pt: 'Português (PT)',
    es: 'Español',
  } satisfies Record<LocaleCode, string>,
  CRASH_REPORT_DSN: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  /** Both empty when not given: the device build then offers no Facebook sign-in. */
  FACEBOOK_APP_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  FACEBOOK_CLIENT_TOKEN: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
  GOOGLE_STORE_URL: setting(
    process.env.EXPO_PUBLIC_GOOGLE_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quillfen.truthordare',
  ),
  HUNCHLY_URL: setting(
    process.env.EXPO_PUBLIC_HUNCHLY_URL,
    'https://play.google.com/store/apps/details?id=com.quillfen.hunchly',
  ),
  HUNCHLY_KIDS_URL: setting(
    process.env.EXPO_PUBLIC_HUNCHLY_KIDS_URL,
    'https://play.google.com/store/apps/details?id=com.quillfen.hunchlykids',
  ),
  LEXILOOM_STORE_URL: setting(
    process.env.EXPO_PUBLIC_LEXILOOM_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quillfen.lexiloom',
  ),
  // The other games' own address schemes, which open a game that is installed.
  HUNCHLY_SCHEME: setting(process.env.EXPO_PUBLIC_HUNCHLY_SCHEME, 'hunchly'),
  HUNCHLY_KIDS_SCHEME: setting(process.env.EXPO_PUBLIC_HUNCHLY_KIDS_SCHEME, 'hunchlykids'),
  LEXILOOM_SCHEME: setting(process.env.EXPO_PUBLIC_LEXILOOM_SCHEME, 'lexiloom'),
  WEB_TERMS_URL: setting(process.env.EXPO_PUBLIC_WEB_TERMS_URL, 'https://quillfen.example/terms'),
  WEB_POLICY_URL: setting(
    process.env.EXPO_PUBLIC_WEB_POLICY_URL,
    'https://quillfen.example/privacy',
  ),
  QUILLFEN_GAMES_URL: setting(
    process.env.EXPO_PUBLIC_QUILLFEN_GAMES_URL,
    'https://quillfen.example/',
  ),
  QUILLFEN_GAMES_INSTAGRAM_URL: setting(
    process.env.EXPO_PUBLIC_QUILLFEN_GAMES_INSTAGRAM_URL,
    'https://www.instagram.com/quillfengames',
  ),
  QUILLFEN_GAMES_FACEBOOK_URL: setting(
    process.env.EXPO_PUBLIC_QUILLFEN_GAMES_FACEBOOK_URL,
    'https://www.facebook.com/quillfengames',
  ),
  QUILLFEN_EMAIL: setting(process.env.EXPO_PUBLIC_QUILLFEN_EMAIL, 'support@quillfen.example'),
} as const;

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}
