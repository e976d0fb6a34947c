import type { User } from '@/store/api/records';

/** The account id this deck list saw when it was first drawn; `undefined` when there was none. */
export type RememberedAccount = User['id'] | undefined;

export type AccountWatchStep = 'loading' | 'login' | null;

/**
 * Another account (or an account where there was none) fetches everything again through
 * loading; an account that disappears (the cache was reset) means it was signed out.
 */
export function accountWatchStep(
  remembered: RememberedAccount,
  user: User | undefined,
): AccountWatchStep {
  if (user) return user.id !== remembered ? 'loading' : null;
  return remembered !== undefined ? 'login' : null;
}
