/*
 * Holds the server's data in maps and arrays, with id counters kept in a closure. Accounts are
 * keyed by id, and tokens and custom words point back to them by that id, so a request's token
 * leads to its account and from there to its words. Each createWorld call starts empty with fresh
 * counters, which makes ids repeatable after a reset: the first account is 1001 and the first word
 * 5001.
 */
import { randomBytes } from 'node:crypto';

import type { PackageKind } from './packages';

export type Account = {
  id: number;
  username: string;
  locale: string | null;
  timezone: string;
  app_version: string;
  original_locale: string | null;
  is_test_user: boolean;
  facebook_id: string | null;
  google_id: string | null;
  apple_id: string | null;
  guest_id: string | null;
};

export type CustomWordRecord = {
  id: number;
  type: 'truth' | 'dare';
  word: string;
  has_countdown: number;
};

export type ImageNotice = {
  id: number;
  type: string;
  image: { width: number; height: number; url: string };
  android_url: string | null;
  ios_url: string | null;
  locales: Record<string, unknown>[];
};

/** Switches that tests set through the control endpoint. */
export type Switches = {
  /** `updated_at` of the game data. */
  updatedAt: string;
  /** What "/storage/decks_<L>.zip" serves. */
  zip: PackageKind;
  /** The image notice of the game data, or null. */
  customModal: ImageNotice | null;
};

export const INITIAL_UPDATED_AT = '2025-01-01T00:00:00.000Z';

/** Everything the stand-in server remembers; all in memory, gone at restart or reset. */
export function createWorld() {
  let nextUserId = 1001;
  let nextWordId = 5001;
  const world = {
    accounts: new Map<number, Account>(),
    tokens: new Map<string, number>(),
    customWords: new Map<number, CustomWordRecord[]>(),
    devices: [] as { userId: number; token: string; os: string }[],
    votes: [] as { userId: number; wordId: string; like: boolean | null }[],
    reports: [] as { userId: number; word_id: unknown; info: unknown; locale: unknown }[],
    deepLinks: [] as { userId: number; params: Record<string, unknown> }[],
    seenModals: [] as { userId: number; id: string }[],
    switches: {
      updatedAt: INITIAL_UPDATED_AT,
      zip: 'ok',
      customModal: null,
    } as Switches,

    // The given fields are spread last, so they override the defaults above them.
    createAccount(fields: Partial<Account>): Account {
      const id = nextUserId++;
      const account: Account = {
        id,
        username: `Player ${id}`,
        locale: null,
        timezone: 'UTC',
        app_version: '',
        original_locale: null,
        is_test_user: false,
        facebook_id: null,
        google_id: null,
        apple_id: null,
        guest_id: null,
        ...fields,
      };
      world.accounts.set(id, account);
      return account;
    },

    // 24 random bytes become 48 hex characters. An account may hold several tokens, since issuing
    // one leaves the earlier ones valid.
    issueToken(account: Account): string {
      const token = randomBytes(24).toString('hex');
      world.tokens.set(token, account.id);
      return token;
    },

    // An absent token, an unknown one and one whose account is gone all give undefined.
    accountOf(token: string | undefined): Account | undefined {
      if (!token) return undefined;
      const id = world.tokens.get(token);
      return id === undefined ? undefined : world.accounts.get(id);
    },

    // Tokens map to ids, so finding the account's tokens takes a walk over the whole map; deleting
    // entries during a Map's iteration is allowed. Votes, reports and the other lists keep their
    // entries.
    deleteAccount(account: Account) {
      world.accounts.delete(account.id);
      world.customWords.delete(account.id);
      for (const [token, id] of world.tokens) if (id === account.id) world.tokens.delete(token);
    },

    // Returns the stored array itself, not a copy. The first call stores an empty one, so a word
    // pushed onto the result is kept.
    wordsOf(account: Account): CustomWordRecord[] {
      let words = world.customWords.get(account.id);
      if (!words) {
        words = [];
        world.customWords.set(account.id, words);
      }
      return words;
    },

    newWordId: () => nextWordId++,
  };
  return world;
}

export type World = ReturnType<typeof createWorld>;

/** The account record as the app reads it. */
export function userRecord(account: Account) {
  // Drops guest_id and original_locale; a field added to Account reaches the app unless it is left
  // out here as well.
  const { guest_id: _guest, original_locale: _original, ...user } = account;
  return user;
}
