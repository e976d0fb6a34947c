/*
 * Gathers the bundled pictures into one typed record that `createAppTheme` puts, by reference,
 * into the themes it makes. Three groups are first written as plain tables, so that TypeScript
 * infers their exact keys, and are then cast through `Group`, which keeps those keys and replaces
 * the `any` of each `require` with the asset type. The casts change types only; at run time the
 * record holds the very same tables. The key types drawn from the record let the compiler check
 * picture names wherever they are used.
 */
import type { ImageRequireSource } from 'react-native';

import type { LocaleCode } from '@/config/AppConfig';

/** `require` of an asset is typed `any`: give every member of a group the asset type. */
type Group<T> = { readonly [K in keyof T]: ImageRequireSource };

/**
 * One title picture per interface language. `satisfies` makes the compiler reject a missing or
 * unknown language code while the inferred keys stay exact; `unknown` leaves the values unchecked
 * here, as `Group` types them later. A code added to `LocaleCode` therefore needs a picture here
 * before the project type-checks, and `br` has its own entry and does not fall back to `pt`.
 */
const logoName = {
  en: require('@/assets/images/themes/base/logo_name_en.webp'),
  fr: require('@/assets/images/themes/base/logo_name_fr.webp'),
  pt: require('@/assets/images/themes/base/logo_name_pt.webp'),
  br: require('@/assets/images/themes/base/logo_name_br.webp'),
  de: require('@/assets/images/themes/base/logo_name_de.webp'),
  es: require('@/assets/images/themes/base/logo_name_es.webp'),
  it: require('@/assets/images/themes/base/logo_name_it.webp'),
} satisfies Record<LocaleCode, unknown>;

/**
 * No `satisfies` guards this table, so a step that is dropped is noticed by the compiler only
 * where code names its key. The steps are separate keys, not a list: code that walks them has to
 * build or list the names itself.
 */
const howTo = {
  step1: require('@/assets/images/themes/base/howTo/step1.webp'),
  step2: require('@/assets/images/themes/base/howTo/step2.webp'),
  step3: require('@/assets/images/themes/base/howTo/step3.webp'),
  step4: require('@/assets/images/themes/base/howTo/step4.webp'),
  step5: require('@/assets/images/themes/base/howTo/step5.webp'),
  safety: require('@/assets/images/themes/base/howTo/safety.webp'),
  privacy: require('@/assets/images/themes/base/howTo/privacy.webp'),
};

/**
 * The keys of this table become `IconName`, so adding a line widens that type, and renaming or
 * removing one breaks typed uses at compile time. Keys need not match file names: `tipMiddle`
 * loads `tip_middle.webp`, while `settings_sound` keeps the underscore, so take the spelling from
 * the key. Each path has to be a literal string, because the React Native bundler resolves
 * `require` while it builds and cannot follow a path put together at run time.
 */
const icons = {
  back: require('@/assets/images/themes/base/back.webp'),
  close: require('@/assets/images/themes/base/close.webp'),
  info: require('@/assets/images/themes/base/info.webp'),
  settings: require('@/assets/images/themes/base/settings.webp'),
  players: require('@/assets/images/themes/base/players.webp'),
  delete: require('@/assets/images/themes/base/delete.webp'),
  truth: require('@/assets/images/themes/base/truth.webp'),
  dare: require('@/assets/images/themes/base/dare.webp'),
  report: require('@/assets/images/themes/base/report.webp'),
  thumb: require('@/assets/images/themes/base/thumb.webp'),
  favorite: require('@/assets/images/themes/base/favorite.webp'),
  arrow: require('@/assets/images/themes/base/arrow.webp'),
  play: require('@/assets/images/themes/base/play.webp'),
  pause: require('@/assets/images/themes/base/pause.webp'),
  restore: require('@/assets/images/themes/base/restore.webp'),
  spin: require('@/assets/images/themes/base/spin.webp'),
  tipMiddle: require('@/assets/images/themes/base/tip_middle.webp'),
  radio: require('@/assets/images/themes/base/radio.webp'),
  radioSelected: require('@/assets/images/themes/base/radio_selected.webp'),
  check: require('@/assets/images/themes/base/check.webp'),
  add: require('@/assets/images/themes/base/add.webp'),
  addPlayer: require('@/assets/images/themes/base/add_player.webp'),
  edit: require('@/assets/images/themes/base/edit.webp'),
  custom: require('@/assets/images/themes/base/custom.webp'),
  customPlaceholder: require('@/assets/images/themes/base/custom_placeholder.webp'),
  arrowDown: require('@/assets/images/themes/base/arrow_down.webp'),
  profile: require('@/assets/images/themes/base/profile.webp'),
  locale: require('@/assets/images/themes/base/locale.webp'),
  settings_sound: require('@/assets/images/themes/base/settings_sound.webp'),
  settings_vibrate: require('@/assets/images/themes/base/settings_vibrate.webp'),
  settings_info: require('@/assets/images/themes/base/settings_info.webp'),
  push: require('@/assets/images/themes/base/push.webp'),
  faq: require('@/assets/images/themes/base/faq.webp'),
  email: require('@/assets/images/themes/base/email.webp'),
  ourGames: require('@/assets/images/themes/base/our_games.webp'),
  share: require('@/assets/images/themes/base/share.webp'),
  starWhite: require('@/assets/images/themes/base/star_white.webp'),
  settings_privacy: require('@/assets/images/themes/base/settings_privacy.webp'),
  settings_terms: require('@/assets/images/themes/base/settings_terms.webp'),
  socialFacebook: require('@/assets/images/themes/base/social_facebook.webp'),
  socialInsta: require('@/assets/images/themes/base/social_insta.webp'),
  socialWeb: require('@/assets/images/themes/base/social_web.webp'),
  id: require('@/assets/images/themes/base/id.webp'),
  facebook: require('@/assets/images/themes/base/facebook.webp'),
  google: require('@/assets/images/themes/base/google.webp'),
  apple: require('@/assets/images/themes/base/apple.webp'),
  star: require('@/assets/images/themes/base/star.webp'),
  languageModal: require('@/assets/images/themes/base/language_modal.webp'),
  maintenance: require('@/assets/images/themes/base/maintenance.webp'),
  network: require('@/assets/images/themes/base/network.webp'),
  version: require('@/assets/images/themes/base/version.webp'),
  logout: require('@/assets/images/themes/base/logout.webp'),
  reportModal: require('@/assets/images/themes/base/report_modal.webp'),
  stars: require('@/assets/images/themes/base/stars.webp'),
};

/** Pictures that ship with the app; nothing here is downloaded. */
export const Images = {
  logo: require('@/assets/images/themes/base/logo.webp') as ImageRequireSource,
  loading: require('@/assets/images/themes/base/loading.webp') as ImageRequireSource,
  loadingTablet: require('@/assets/images/themes/base/loading_tablet.webp') as ImageRequireSource,
  quillfenName: require('@/assets/images/themes/base/quillfen_name.webp') as ImageRequireSource,
  logoHunchly: require('@/assets/images/themes/base/logo_hunchly.webp') as ImageRequireSource,
  logoHunchlyKids:
    require('@/assets/images/themes/base/logo_hunchlykids.webp') as ImageRequireSource,
  logoLexiloom: require('@/assets/images/themes/base/logo_lexiloom.webp') as ImageRequireSource,
  logoName: logoName as Group<typeof logoName>,
  howTo: howTo as Group<typeof howTo>,
  icons: icons as Group<typeof icons>,
};

/**
 * Derived from the value, so the type follows when a picture is added and needs no second list.
 * `AppTheme` uses it for its `Images` field.
 */
export type ImageRecord = typeof Images;

/** A name of the icon table, as `Button`, `ButtonCircle` and `Title` take it. */
export type IconName = keyof ImageRecord['icons'];
