/** Identifiers are kept exactly as the server sends them: compared by value and kind. */
export type Id = number | string;

export type User = {
  id: Id;
  username: string;
  locale: string | null;
  timezone: string;
  app_version: string;
  is_test_user: boolean;
  facebook_id: Id | null;
  google_id: Id | null;
  apple_id: Id | null;
};

export type Deck = {
  id: Id;
  name: string;
  description: string;
  icon: string;
  for_adults: boolean;
  for_all: boolean;
  num_words: number;
};

export type LayoutItem = {
  type: string;
  decks?: Id[];
};

export type WordType = 'truth' | 'dare';

export type CustomWord = {
  id: Id;
  type: WordType;
  word: string;
  has_countdown: number;
};

type NoticeFields = {
  type?: string;
  image?: { width: number; height: number; url: string };
  android_url?: string | null;
  ios_url?: string | null;
};

export type CustomModal = NoticeFields & {
  id: Id;
  locales?: (NoticeFields & { locale: string })[];
};

/**
 * The reply of `getData`, saved between launches. The restore rule does not check these members,
 * so code that patches the lists tests them first.
 */
export type Data = {
  updated_at: string;
  decks: Deck[];
  items: LayoutItem[];
  custom_words: CustomWord[];
  custom_modal: CustomModal | null;
};

/**
 * Describes the expected reply only; `loginAndStoreToken` still checks at run time that the token
 * is a non-empty string.
 */
export type LoginReply = { token: string };

export type SocialProvider = 'facebook' | 'google' | 'apple';

/**
 * Keep in step with the type above: the compiler rejects an unknown name here but does not notice
 * a missing one.
 */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

export function isSocialProvider(value: unknown): value is SocialProvider {
  // The match is exact, so 'Google' is refused.
  return typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}
