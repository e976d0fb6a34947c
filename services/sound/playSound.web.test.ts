/**
 * Exercises the browser's `playSound` with fakes for fetch, object URLs and `Audio`. A call
 * fetches the clip, turns the reply into a blob address and plays that on a new element, which the
 * fake constructor records in `elements`. All of this happens in promises after `playSound` has
 * returned, so the tests wait on `settled` before they look. Rejections that nobody handled
 * collect in `unhandled`.
 */
type FakeAudio = { source: string; play: jest.Mock };

const CLIP = '/assets/game_button.wav';
let elements: FakeAudio[];
let playResult: () => Promise<void>;
let fetchReply: jest.Mock;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// Every test gets a fresh module, so no clip is kept from an earlier one.
function loadPlaySound(): (source: string) => void {
  let playSound!: (source: string) => void;
  // The `clips` map lives at module level, so a separate module registry gives an empty map. The
  // callback runs synchronously, which is why `playSound` is set by the time it is returned.
  jest.isolateModules(() => {
    playSound = require('./playSound.web').playSound;
  });
  return playSound;
}

/**
 * A zero timer fires after the pending promise callbacks, here the whole chain from fetch to play.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const okReply = () => ({ ok: true, status: 200, blob: async () => new Blob(['RIFF']) });

beforeEach(() => {
  elements = [];
  unhandled = [];
  playResult = () => Promise.resolve();
  fetchReply = jest.fn(async () => okReply());
  let blobs = 0;
  global.fetch = fetchReply as unknown as typeof fetch;
  // Numbered addresses tell blobs apart: a second blob would be `blob:clip-2`.
  URL.createObjectURL = jest.fn(() => `blob:clip-${(blobs += 1)}`);
  (global as unknown as { Audio: unknown }).Audio = jest.fn((source: string) => {
    // `playResult` is looked up when `play` is called, so a test can replace it after the setup.
    const element = { source, play: jest.fn(() => playResult()) };
    elements.push(element);
    return element;
  });
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

describe('the web build plays its clips', () => {
  test('fetches a clip once and plays every later call from memory, each on its own element', async () => {
    const playSound = loadPlaySound();
    playSound(CLIP);
    await settled();
    // Offline from here on: the kept clip still sounds.
    fetchReply.mockRejectedValue(new TypeError('Failed to fetch'));
    playSound(CLIP);
    playSound(CLIP);
    await settled();

    expect(fetchReply).toHaveBeenCalledTimes(1);
    expect(fetchReply).toHaveBeenCalledWith(CLIP);
    expect(elements.map((element) => element.source)).toEqual([
      'blob:clip-1',
      'blob:clip-1',
      'blob:clip-1',
    ]);
    elements.forEach((element) => expect(element.play).toHaveBeenCalledTimes(1));
  });

  test.each([
    ['no network', () => fetchReply.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'a reply that is not the clip',
      () => fetchReply.mockResolvedValueOnce({ ok: false, status: 404 }),
    ],
  ])('with %s on the first use, plays nothing and fetches again next time', async (_case, fail) => {
    const playSound = loadPlaySound();
    fail();
    expect(() => playSound(CLIP)).not.toThrow();
    await settled();
    expect(elements).toHaveLength(0);

    // The wait above matters: the failed promise leaves `clips` in a later callback, and a call
    // made before that would get the same failure back instead of fetching again.
    playSound(CLIP);
    await settled();
    expect(fetchReply).toHaveBeenCalledTimes(2);
    expect(elements).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });

  test('a clip the browser refuses to play is dropped without an unhandled failure', async () => {
    const playSound = loadPlaySound();
    playResult = () =>
      Promise.reject(new Error('Failed to load because no supported source was found.'));
    playSound(CLIP);
    await settled();
    await settled();
    expect(elements).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });
});
