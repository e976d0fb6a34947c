import type { CustomWord, Deck, User } from '@/store/api/records';

/** A signed-in guest account as the server sends it. */
export const testUser = (extra: Partial<User> = {}): User => ({
  id: 7,
  username: 'guest7',
  locale: 'en',
  timezone: 'Europe/Paris',
  app_version: '1.0.0',
  is_test_user: false,
  facebook_id: null,
  google_id: null,
  apple_id: null,
  ...extra,
});

/** A deck of the game data; the name and picture follow its identifier. */
export const testDeck = (id: Deck['id'], extra: Partial<Deck> = {}): Deck => ({
  id,
  name: `Deck ${String(id)}`,
  description: '',
  icon: `https://img.example/${String(id)}.png`,
  for_adults: false,
  for_all: false,
  num_words: 10,
  ...extra,
});

/** A card of the custom deck. */
export const testCard = (
  id: CustomWord['id'],
  type: CustomWord['type'],
  word = `card ${id}`,
): CustomWord => ({ id, type, word, has_countdown: 0 });
