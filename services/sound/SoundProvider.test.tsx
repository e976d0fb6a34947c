/*
 * Drives the sound functions from `useSound` down to expo-audio, whose player factory here returns
 * a `FakePlayer`. `beforeEach` empties `players` and the factory pushes each new fake there, so a
 * test can find the player that a call made. The test then plays the device's part: it calls
 * `report` with a status and looks at whether `playSound` released the player through `remove`.
 * The casts to `jest.Mock` need both expo-audio functions to be mocks before the tests run.
 */
import { renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { createTestStore, providersWrapper } from '@/testing/render';
import { changeSoundEffects } from '@/store/slices/app';

import { useSound } from './soundContext';
import { Sounds } from './sounds';

type StatusListener = (status: Partial<AudioStatus>) => void;

/**
 * `addListener` ignores the event name. Unsubscribing builds a new array instead of changing the
 * old one, so a listener that removes itself during `report` does not disturb the loop still
 * running over the old array.
 */
class FakePlayer {
  listeners: StatusListener[] = [];
  play = jest.fn();
  remove = jest.fn();
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: StatusListener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  report(status: Partial<AudioStatus>) {
    this.listeners.forEach((listener) => listener(status));
  }
}

const createPlayer = createAudioPlayer as jest.Mock;
let players: FakePlayer[];

beforeEach(() => {
  players = [];
  // `mockReset` also drops a one-time implementation left unused by an earlier test. The audio
  // mode mock is merely cleared: its calls are forgotten but its implementation stays.
  createPlayer.mockReset().mockImplementation((source: unknown) => {
    const player = new FakePlayer(source);
    players.push(player);
    return player;
  });
  (setAudioModeAsync as jest.Mock).mockClear();
});

/**
 * `sound` is taken once, after the first render. Tests that dispatch later go on calling these
 * same functions, which shows that they read the store on the call.
 */
function renderSound() {
  const store = createTestStore();
  const { result, rerender } = renderHook(() => useSound(), { wrapper: providersWrapper(store) });
  return { store, sound: result.current, rerender };
}

describe('SoundProvider', () => {
  test('sets the audio mode once: ducking others, loud in silent mode, speaker only', () => {
    const { rerender } = renderSound();
    // The mode is set in an effect without dependencies, so drawing again must not set it a second
    // time.
    rerender({});
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
    });
  });

  test.each([
    ['playButtonSound', Sounds.button],
    ['playWheelSound', Sounds.wheel],
    ['playCountdownSound', Sounds.countdown],
  ] as const)('%s plays its own clip on a new player', (name, source) => {
    const { sound } = renderSound();
    sound[name]();
    expect(players).toHaveLength(1);
    expect(players[0].source).toBe(source);
    expect(players[0].play).toHaveBeenCalled();
  });

  test('reads the setting at the moment of each call', () => {
    const { store, sound } = renderSound();
    store.dispatch(changeSoundEffects({ soundEffects: false }));
    sound.playButtonSound();
    sound.playWheelSound();
    sound.playCountdownSound();
    expect(createPlayer).not.toHaveBeenCalled();

    store.dispatch(changeSoundEffects({ soundEffects: true }));
    sound.playButtonSound();
    expect(players).toHaveLength(1);
  });

  test('quick calls overlap, and each player is released once its clip has ended', () => {
    const { sound } = renderSound();
    for (let i = 0; i < 5; i += 1) sound.playButtonSound();
    expect(players).toHaveLength(5);

    // This status has neither a finish nor an error, so the listener leaves the player alone.
    players[0].report({ playing: true, didJustFinish: false, error: null });
    expect(players[0].remove).not.toHaveBeenCalled();

    players.forEach((player) => player.report({ didJustFinish: true, error: null }));
    players.forEach((player) => expect(player.remove).toHaveBeenCalledTimes(1));
  });

  test('a clip that fails to load or play releases its player', () => {
    const { sound } = renderSound();
    sound.playButtonSound();
    players[0].report({ didJustFinish: false, error: 'cannot decode' });
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    // A late "finished" report after the failure releases nothing twice.
    players[0].report({ didJustFinish: true, error: null });
    // The first release also unsubscribed the listener, so the late report reached an empty list
    // and the count stays at one.
    expect(players[0].remove).toHaveBeenCalledTimes(1);
  });

  // The cases fail at different depths. In the first no player exists, so `players` stays empty;
  // in the second the player was created and subscribed before `play` threw, so it has to be
  // released once.
  test.each([
    [
      'the player cannot be created',
      () =>
        createPlayer.mockImplementationOnce(() => {
          throw new Error('no audio service');
        }),
    ],
    [
      'play throws',
      () =>
        createPlayer.mockImplementationOnce((source: unknown) => {
          const player = new FakePlayer(source);
          player.play.mockImplementation(() => {
            throw new Error('audio focus');
          });
          players.push(player);
          return player;
        }),
    ],
  ])('never fails towards the caller when %s', (_case, arrange) => {
    const { sound } = renderSound();
    arrange();
    expect(() => sound.playButtonSound()).not.toThrow();
    players.forEach((player) => expect(player.remove).toHaveBeenCalledTimes(1));
  });

  test('a release that throws stays silent', () => {
    const { sound } = renderSound();
    sound.playButtonSound();
    players[0].remove.mockImplementation(() => {
      throw new Error('already released');
    });
    // `report` calls the listener synchronously, so an error escaping from `release` would surface
    // right here.
    expect(() => players[0].report({ didJustFinish: true, error: null })).not.toThrow();
  });
});
