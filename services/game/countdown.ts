/** Seconds left at the last stretch, when the countdown sounds and locks its controls. */
const WARNING_SECONDS = 5;

/** A reset of a running countdown starts counting again this long after it. */
export const RESTART_DELAY_MS = 500;

/** Time between two refreshes of a running countdown. */
export const TICK_MS = 10;

/** Seconds left, from the clock: late ticks never slow the countdown. */
export function remainingAt(time: number, startedAt: number, now: number): number {
  return time - (now - startedAt) / 1000;
}

/** The start that makes a resumed countdown go on from `remaining`: time spent paused does not count. */
export function resumedStart(time: number, remaining: number, now: number): number {
  return now - (time - remaining) * 1000;
}

/**
 * The last stretch has begun. Countdowns shorter than the stretch never reach it; a tick that
 * comes late still finds it as long as time is left.
 */
export function inLastStretch(time: number, remaining: number): boolean {
  return (
    Math.ceil(time) >= WARNING_SECONDS && remaining > 0 && Math.ceil(remaining) <= WARNING_SECONDS
  );
}

/** The seconds shown in the circle, halves rounded up. */
export function shownSeconds(remaining: number): number {
  return Math.round(Math.max(0, remaining));
}

/** Share of the ring filled: empty at the start, full at the end. */
export function ringPercentage(remaining: number, time: number): number {
  return time > 0 ? 100 - (Math.max(0, remaining) / time) * 100 : 100;
}
