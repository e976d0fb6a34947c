/*
 * Checks which failures to get a push token are worth reporting, and the text of the report. A
 * failure needs both a code and a message, and some known ones are left out.
 */
import { shouldReportTokenError, tokenErrorMessage } from '../pushTokenError';

describe('which push-token failures are reported', () => {
  // The rows for known failures carry both a code and a message, so only their content can rule
  // them out. The longer texts around `messaging/unknown` and `TOO_MANY_REGISTRATIONS` show that
  // containing the text is enough.
  test.each([
    ['a code and a message', { code: 'E_REGISTRATION_FAILED', message: 'no sender' }, true],
    ['no code', { message: 'no sender' }, false],
    ['an empty code', { code: '', message: 'no sender' }, false],
    ['the unknown messaging code', { code: 'messaging/unknown', message: 'no sender' }, false],
    ['a code that contains it', { code: 'x-messaging/unknown-y', message: 'no sender' }, false],
    ['no message', { code: 'E_REGISTRATION_FAILED' }, false],
    ['an empty message', { code: 'E_REGISTRATION_FAILED', message: '' }, false],
    ['too many registrations', { code: 'E', message: 'Error: TOO_MANY_REGISTRATIONS' }, false],
    ['service not available', { code: 'E', message: 'SERVICE_NOT_AVAILABLE (retry)' }, false],
    ['no instance-id service', { code: 'E', message: 'MISSING_INSTANCEID_SERVICE' }, false],
    ['not an error record', 'failed', false],
    ['nothing', null, false],
  ])('%s', (_name, error, reported) => {
    expect(shouldReportTokenError(error)).toBe(reported);
  });

  test('the message names the code and the text', () => {
    expect(tokenErrorMessage({ code: 'E_X', message: 'went wrong' })).toBe(
      'Get Token Error code: E_X msg: went wrong',
    );
  });
});
