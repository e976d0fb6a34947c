/*
 * Exercises the crash reporting wrapper against a fake reporter whose sent reports collect in one
 * shared array. The development case runs first, while the reporter is not yet set up; the nested
 * group then sets it up once and checks which messages are sent or held back.
 */
import { crashReporter, sentCrashReports } from '@/platform/crashReporter/fake';

import { withCrashReporting } from '../crashReporting';

function Root() {
  return null;
}

describe('crash reporting', () => {
  beforeEach(() => {
    // Empties the shared array in place, since an imported binding cannot be reassigned.
    sentCrashReports.length = 0;
  });

  test('in development mode nothing is set up and the root is left unwrapped', () => {
    const init = jest.spyOn(crashReporter, 'init');
    expect(withCrashReporting(Root, true)).toBe(Root);
    expect(init).not.toHaveBeenCalled();
    crashReporter.captureMessage('something broke');
    expect(sentCrashReports).toEqual([]);
  });

  describe('set up', () => {
    // Set up here and not at the top of the file, so that the development case above still meets a
    // reporter without setup.
    beforeAll(() => {
      withCrashReporting(Root, false);
    });

    test.each([
      ['a plain failure', 'Cannot read property x of undefined', true],
      ['a listed message inside a longer one', 'Error: Player does not exist. (code 4)', false],
      [
        'an audio-focus failure',
        'Prefix: Audio focus could not be acquired from the OS at this time.',
        false,
      ],
      ['a hang of another length, through "ANR"', 'ANR for at least 9000 ms.', false],
      ['a declined share', 'User did not share', false],
    ])('%s: sent %s', (_name, message, sent) => {
      crashReporter.captureException(new Error(message));
      expect(sentCrashReports.length).toBe(sent ? 1 : 0);
    });

    test('reports carry the user once known', () => {
      crashReporter.setUser({ id: '42', username: 'guest42' });
      crashReporter.captureMessage('push token unavailable');
      expect(sentCrashReports[0]).toEqual({
        kind: 'message',
        message: 'push token unavailable',
        user: { id: '42', username: 'guest42' },
      });
    });
  });
});
