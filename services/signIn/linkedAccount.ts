import type { User } from '@/store/api/records';

/** A sign-in field counts as linked when it holds a value: present and not empty. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The account has a Facebook, Google or Apple sign-in linked. */
export function hasLinkedSignIn(
  user: Pick<User, 'facebook_id' | 'google_id' | 'apple_id'>,
): boolean {
  return isSet(user.facebook_id) || isSet(user.google_id) || isSet(user.apple_id);
}
