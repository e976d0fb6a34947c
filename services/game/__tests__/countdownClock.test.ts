/*
 * Drives the countdown clock with fake timers and checks the time shown and the events told.
 * `startClock` attaches a listener that keeps the latest time left and logs events in order, so a
 * test can compare both after moving time. Nothing counts until a test calls `play`.
 */
import { CountdownClock } from '../countdownClock';
import { ringPercentage, shownSeconds } from '../countdown';

function startClock(time: number) {
  const events: string[] = [];
  // Starts at the full time because neither creating the clock nor `listen` reports a value.
  let remaining = time;
  const clock = new CountdownClock(time);
  clock.listen({
    onRemaining: (seconds) => {
      remaining = seconds;
    },
    onLastStretch: () => events.push('last stretch'),
    onEnd: () => events.push('end'),
  });
  return { clock, events, shown: () => shownSeconds(remaining), remaining: () => remaining };
}

// Must come before a clock is created, since the constructor takes `Date.now` as it is at that
// moment.
beforeEach(() => jest.useFakeTimers());

describe('the countdown clock', () => {
  test('counts from the clock even when ticks come late', () => {
    const { clock, shown } = startClock(30);
    clock.play();
    // Nothing ticks for three seconds, as when the thread is busy.
    jest.setSystemTime(Date.now() + 3000);
    // Setting the system time fires no timers, so this is the first tick. It computes 30 - 3.01 =
    // 26.99, shown as 27; counting ticks would still show 30.
    jest.advanceTimersByTime(10);
    expect(shown()).toBe(27);
  });

  test('a pause keeps the time left and the time spent paused does not count', () => {
    const { clock, shown, remaining } = startClock(30);
    clock.play();
    jest.advanceTimersByTime(10_000);
    expect(shown()).toBe(20);
    expect(ringPercentage(remaining(), 30)).toBeCloseTo(100 / 3, 0);
    clock.pause();
    jest.advanceTimersByTime(60_000);
    // Playing again sets the start 10 seconds before now, the time already used, so 5 more seconds
    // leave 15.
    clock.play();
    jest.advanceTimersByTime(5_000);
    expect(shown()).toBe(15);
  });

  // 4.5 warns because the length is rounded up to 5 before it is compared. The extra 100 ms leaves
  // room for more ticks after the end, which must not tell it twice.
  test.each([
    [3, false],
    [4.5, true],
    [5, true],
    [30, true],
  ])('a %s-second countdown reaches the last stretch: %s; it ends once', (time, warns) => {
    const { clock, events } = startClock(time);
    clock.play();
    jest.advanceTimersByTime(time * 1000 + 100);
    expect(events).toEqual(warns ? ['last stretch', 'end'] : ['end']);
  });

  // At 24,990 ms 5.01 seconds are left, which rounds up to 6; at 25,000 ms exactly 5 are left and
  // the stretch begins.
  test.each([
    [24_990, []],
    [25_000, ['last stretch']],
    [29_990, ['last stretch']],
  ])('a 30-second countdown %i ms after Play has told %j', (elapsed, expected) => {
    const { clock, events } = startClock(30);
    clock.play();
    jest.advanceTimersByTime(elapsed);
    expect(events).toEqual(expected);
  });

  test('a 5-second countdown reaches the last stretch on its first tick', () => {
    const { clock, events } = startClock(5);
    clock.play();
    jest.advanceTimersByTime(10);
    expect(events).toEqual(['last stretch']);
  });

  test('a reset of a running countdown shows the full time at once and counts again 500 ms later', () => {
    const { clock, shown } = startClock(30);
    clock.play();
    jest.advanceTimersByTime(10_000);
    clock.reset(true);
    expect(shown()).toBe(30);
    jest.advanceTimersByTime(499);
    expect(shown()).toBe(30);
    // 499 + 2,001 = 2,500 ms since the reset, of which 500 are the wait, so 2 seconds have
    // counted.
    jest.advanceTimersByTime(2_001);
    expect(shown()).toBe(28);
  });

  test.each([
    ['a pause', (clock: CountdownClock) => clock.pause()],
    ['leaving the screen', (clock: CountdownClock) => clock.stop()],
  ])('%s within 500 ms of a reset drops the restart', (_case, interrupt) => {
    const { clock, shown } = startClock(30);
    clock.play();
    jest.advanceTimersByTime(1_000);
    clock.reset(true);
    jest.advanceTimersByTime(200);
    interrupt(clock);
    jest.advanceTimersByTime(10_000);
    expect(shown()).toBe(30);
    // A tick left running after the reset would show nothing, as it returns early without a start
    // time; only the timer count reveals it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
