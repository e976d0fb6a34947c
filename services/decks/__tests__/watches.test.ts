/*
 * Checks two decisions behind the deck list: where an account change sends the app, and whether
 * the server's card data is newer than the downloaded package. Both are plain functions, so the
 * tables need no rendering or store.
 */
import type { User } from '@/store/api/records';
import { testUser } from '@/testing/records';

import { accountWatchStep } from '../accountWatch';
import { isCardDataNewer } from '../cardDataWatch';

const user = (id: User['id']) => testUser({ id });

describe('accountWatchStep', () => {
  // Ids are compared strictly, so 7 against '7' gives 'loading'; null means the app stays where it
  // is.
  test.each<
    [string, User['id'] | undefined, User | undefined, ReturnType<typeof accountWatchStep>]
  >([
    ['the same account', 7, user(7), null],
    ['another account', 7, user(8), 'loading'],
    ['the same number as text is another account', 7, user('7'), 'loading'],
    ['an account where none was seen', undefined, user(7), 'loading'],
    ['the account is gone after it was seen', 7, undefined, 'login'],
    ['no account, none seen', undefined, undefined, null],
  ])('%s', (_name, remembered, current, expected) => {
    expect(accountWatchStep(remembered, current)).toBe(expected);
  });
});

describe('isCardDataNewer', () => {
  const zip = Date.parse('2026-03-01T10:00:00Z');

  // Equal times are not newer, so 10:00:00 against itself is false. A last update of null or 0
  // gives false whatever the date.
  test.each<[string, unknown, number | null | undefined, boolean]>([
    ['one second later', '2026-03-01T10:00:01Z', zip, true],
    ['equal', '2026-03-01T10:00:00Z', zip, false],
    ['earlier', '2026-03-01T09:59:59Z', zip, false],
    ['card package never downloaded', '2026-03-01T10:00:01Z', null, false],
    ['card package time 0', '2026-03-01T10:00:01Z', 0, false],
    ['unreadable date', 'soon', zip, false],
    ['empty date', '', zip, false],
    ['no date', undefined, zip, false],
  ])('%s', (_name, updatedAt, lastZipUpdate, expected) => {
    expect(isCardDataNewer(updatedAt, lastZipUpdate)).toBe(expected);
  });
});
