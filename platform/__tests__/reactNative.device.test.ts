/*
 * Tests three thin device layers: the share sheet, the app's settings page and incoming links.
 * React Native's `Share` and `Linking` are spied on, while `expo-linking` is replaced whole. Each
 * test makes the system call succeed or fail and checks what the caller gets from the layer.
 */
import { Linking, Share } from 'react-native';

import { appSettings } from '../appSettings/device';
import { incomingLinks } from '../incomingLinks/device';
import { sharing } from '../share/device';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('the share sheet on the device', () => {
  // A rejected share becomes the outcome 'failed', so the caller gets a value in all three cases
  // and needs no catch.
  test.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['failing', () => Promise.reject(new Error('User did not share')), 'failed'],
  ])('%s', async (_name, answer, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(sharing.shareText('Play with us')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Play with us' });
  });
});

describe("the app's settings page on the device", () => {
  test('opens it, and only logs a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await appSettings.open();
    // The first call has used up the one-time success, so this failure goes to the second call.
    open.mockRejectedValueOnce(new Error('no settings'));
    await expect(appSettings.open()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('incoming links on the device', () => {
  // `requireMock` returns the same mocked functions that the layer imported, typed so that the
  // test can set their answers.
  const ExpoLinking = jest.requireMock('expo-linking') as {
    getInitialURL: jest.Mock;
    addEventListener: jest.Mock;
  };

  test('the opening address, then each later one until unsubscribed', async () => {
    ExpoLinking.getInitialURL.mockResolvedValue('https://game.example.com/?a=1');
    await expect(incomingLinks.getInitialLink()).resolves.toBe('https://game.example.com/?a=1');
    const remove = jest.fn();
    ExpoLinking.addEventListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = incomingLinks.onLink(listener);
    expect(ExpoLinking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    // Plays the system's part: takes the handler that the layer registered as second argument and
    // calls it with an event. The listener must get the bare address, not the event object.
    ExpoLinking.addEventListener.mock.calls[0][1]({ url: 'truthordare://decks' });
    expect(listener).toHaveBeenCalledWith('truthordare://decks');
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
