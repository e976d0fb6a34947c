import type { OfferedSignIns } from '@/services/signIn/offeredSignIns';
import { isSet } from '@/services/signIn/linkedAccount';
import type { SocialProvider, User } from '@/store/api/records';

export type SignInEntry = { provider: SocialProvider; linked: boolean };

type LinkFields = Pick<User, 'facebook_id' | 'google_id' | 'apple_id'>;

/**
 * The profile's sign-in entries in their order. Facebook and Google can be linked here when the
 * build offers them, and unlinked whenever they are linked; Apple only shows when it was linked
 * elsewhere, as there is no Apple sign-in on this platform.
 */
export function signInEntries(user: LinkFields, offered: OfferedSignIns): SignInEntry[] {
  const entries: SignInEntry[] = [
    { provider: 'facebook', linked: isSet(user.facebook_id) },
    { provider: 'google', linked: isSet(user.google_id) },
  ];
  if (isSet(user.apple_id)) entries.push({ provider: 'apple', linked: true });
  return entries.filter(
    ({ provider, linked }) => linked || provider === 'apple' || offered[provider],
  );
}
