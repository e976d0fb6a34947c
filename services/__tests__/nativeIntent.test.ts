/*
 * Checks how links from outside are routed: one that opens the app goes to '/', whatever its path,
 * and one arriving later gives null.
 */
import { redirectSystemPath } from '@/app/+native-intent';

describe('outside links', () => {
  test.each([
    '/networkModal',
    '/versionModal?canSkip=true',
    '/decks',
    '/loading',
    'truthordare://game',
  ])('the link that opens the app, %s, starts at the splash', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
  });

  test('a link arriving while the app runs changes no route', () => {
    expect(redirectSystemPath({ path: '/maintenanceModal', initial: false })).toBeNull();
  });
});
