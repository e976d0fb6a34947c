/*
 * Checks how `shareText` turns each end of the system's sheet into an outcome, with `Share.share`
 * mocked so that no sheet opens.
 */
import { Share } from 'react-native';

import { sharing } from './device';

// Puts back the spied `Share` and console methods, so that no mock carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the device share sheet', () => {
  test.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ] as const)('ends as the system reports it: %j gives %s', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(sharing.shareText('https://app.example/')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'https://app.example/' });
  });

  test('a sheet that fails is an outcome, dropped without a log', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    // These spies only record; calls still reach the real console.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await expect(sharing.shareText('https://app.example/')).resolves.toBe('failed');
    expect([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });
});
