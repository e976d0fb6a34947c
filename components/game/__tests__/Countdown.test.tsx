/*
 * Runs the real Countdown on fake timers and checks what a player would notice: the seconds shown,
 * the sounds, the haptics and the callbacks. Each test renders a card through renderCountdown,
 * presses controls by test id and moves the clock with wait. The sound context and both callbacks
 * are mocks made anew before each test, and the haptics fake is reset, so counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hapticsFake } from '@/platform/haptics';
import { SoundContext, type SoundContextValue } from '@/services/sound/soundContext';
import type { WordRecord } from '@/services/cards/wordsFile';
import { changeShowCountdownModal, changeVibrate } from '@/store/slices/app';
import { createTestStore, renderWithProviders } from '@/testing/render';

import { Countdown } from '../Countdown';

// Stands in for the router, as no navigator is mounted here; the screen always counts as focused.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
}));

/**
 * Assigned in beforeEach and read when renderCountdown runs, so rendering has to happen inside a
 * test.
 */
let sounds: SoundContextValue;
let onFinished: jest.Mock;
let onSkip: jest.Mock;

/**
 * Takes the time limit in seconds. Both store flags are set before rendering, so the first render
 * already sees them.
 */
function renderCountdown(has_countdown: number, { vibrate = true } = {}) {
  const store = createTestStore();
  store.dispatch(changeVibrate({ vibrate }));
  store.dispatch(changeShowCountdownModal(false));
  const card: WordRecord = {
    id: 1,
    deck_id: 1,
    type: 'dare',
    word: 'x',
    for_all: false,
    has_countdown,
  };
  return renderWithProviders(
    <SoundContext.Provider value={sounds}>
      <Countdown selectedWord={card} onFinished={onFinished} onSkip={onSkip} />
    </SoundContext.Provider>,
    { store },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the label as it was passed on, so the tests compare numbers and not text.
 */
const seconds = () => screen.getByTestId('timer-seconds').props.children;
/**
 * act lets React apply the state changes from the timers before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  hapticsFake.reset();
  onFinished = jest.fn();
  onSkip = jest.fn();
  sounds = { playButtonSound: jest.fn(), playWheelSound: jest.fn(), playCountdownSound: jest.fn() };
});

describe('countdown', () => {
  // Only running time counts: 30 - 10 = 20, the 60 s pause takes nothing, then 20 - 4 = 16.
  test('waits at the full time until Play, and a pause keeps the time left', () => {
    renderCountdown(30);
    wait(5_000);
    expect(seconds()).toBe(30);
    press('countdown-play');
    wait(10_000);
    expect(seconds()).toBe(20);
    press('countdown-play');
    wait(60_000);
    expect(seconds()).toBe(20);
    press('countdown-play');
    wait(4_000);
    expect(seconds()).toBe(16);
  });

  // The lock is due at 25 s, so 25,010 ms is just past it. Two seconds later 2.99 s remain and
  // show as 3, so the display rounds up. The haptics list holds a single light impact, which shows
  // that the three locked taps added none.
  test('at five seconds left it sounds once and locks pause, reset and Skip; at 0 a heavy haptic ends it', () => {
    renderCountdown(30);
    press('countdown-play');
    wait(25_010);
    expect(sounds.playCountdownSound).toHaveBeenCalledTimes(1);
    // Counted after Play was pressed, so that only the locked taps could raise the number.
    const tapsSoFar = (sounds.playButtonSound as jest.Mock).mock.calls.length;
    press('countdown-play');
    press('countdown-reset');
    press('countdown-skip');
    expect(sounds.playButtonSound).toHaveBeenCalledTimes(tapsSoFar);
    expect(onSkip).not.toHaveBeenCalled();
    wait(2_000);
    expect(seconds()).toBe(3);
    wait(3_000);
    expect(hapticsFake.calls).toEqual(['lightImpact', 'heavyImpact']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(sounds.playCountdownSound).toHaveBeenCalledTimes(1);
  });

  // Pins the threshold from both sides: at 24,990 ms Skip still works, and 10 ms later it does
  // not. onSkip is a mock that leaves the card mounted, so the countdown runs on after the first
  // Skip.
  test('the warning and the lock wait until five seconds are left, not a tick earlier', () => {
    renderCountdown(30);
    press('countdown-play');
    wait(24_990);
    expect(sounds.playCountdownSound).not.toHaveBeenCalled();
    press('countdown-skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    wait(10);
    expect(sounds.playCountdownSound).toHaveBeenCalledTimes(1);
    press('countdown-skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  // At 10 s no warning has sounded yet, while at 27 s it has. Taking the count before unmounting
  // lets one check serve both cases.
  test.each([
    ['running', 10_000],
    ['locked', 27_000],
  ])('leaving the card while %s stops it: no sound, haptic or finish afterwards', (_case, ms) => {
    const { unmount } = renderCountdown(30);
    press('countdown-play');
    wait(ms);
    const soundsSoFar = jest.mocked(sounds.playCountdownSound).mock.calls.length;
    unmount();
    wait(60_000);
    expect(sounds.playCountdownSound).toHaveBeenCalledTimes(soundsSoFar);
    expect(hapticsFake.calls).not.toContain('heavyImpact');
    expect(onFinished).not.toHaveBeenCalled();
  });

  // The limit equals the threshold, so the warning is due as soon as the countdown runs.
  test('a 5-second card sounds and locks on its first tick', () => {
    renderCountdown(5);
    press('countdown-play');
    wait(10);
    expect(sounds.playCountdownSound).toHaveBeenCalledTimes(1);
    press('countdown-skip');
    expect(onSkip).not.toHaveBeenCalled();
  });

  // A limit below five seconds starts past the warning point. The 3,100 ms wait goes just beyond
  // the end, so onFinished must have been called even without vibration.
  test('a 3-second card neither sounds nor locks, and ends without a haptic when vibration is off', () => {
    renderCountdown(3, { vibrate: false });
    press('countdown-play');
    wait(3_100);
    expect(sounds.playCountdownSound).not.toHaveBeenCalled();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(hapticsFake.calls).not.toContain('heavyImpact');
  });

  // The reset shows 30 at once. Of the next 2,500 ms the first 500 are a hold and 2,000 count,
  // which gives 28. After the paused reset the hold does not delay Play: one second later 29 is
  // shown.
  test('reset while running starts again from the full time after 500 ms; while paused it stays paused', () => {
    renderCountdown(30);
    press('countdown-play');
    wait(10_000);
    press('countdown-reset');
    expect(seconds()).toBe(30);
    wait(2_500);
    expect(seconds()).toBe(28);

    press('countdown-play');
    press('countdown-reset');
    wait(5_000);
    expect(seconds()).toBe(30);
    press('countdown-play');
    wait(1_000);
    expect(seconds()).toBe(29);
  });

  // The pause comes 200 ms after the reset, inside the hold. If the pending restart survived it,
  // the display would have dropped below 30 within the following 5 s.
  test('a pause within 500 ms of a reset drops the restart', () => {
    renderCountdown(30);
    press('countdown-play');
    wait(3_000);
    press('countdown-reset');
    wait(200);
    press('countdown-play');
    wait(5_000);
    expect(seconds()).toBe(30);
  });

  // One second in, 29 s remain, well before the lock, so the press reaches onSkip.
  test('Skip leaves the card while the countdown is not locked', () => {
    renderCountdown(30);
    press('countdown-play');
    wait(1_000);
    press('countdown-skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
