/** Every spin lasts this long, whatever the tick period. */
export const SPIN_DURATION = 2000;

/** 2 full turns plus the quarter turn from 3 o'clock, where segment 0 starts, to 12 o'clock. */
const TURNS_TO_TOP = 990;

export function segmentAngle(segmentCount: number): number {
  return 360 / segmentCount;
}

/**
 * How far past the winning segment's leading edge 12 o'clock comes to rest: a whole number of
 * degrees added to a tenth of the segment, so the stop never falls on a border.
 */
export function spinOffset(segmentCount: number, random: () => number): number {
  const seg = segmentAngle(segmentCount);
  return 0.1 * seg + Math.floor(random() * (0.9 * seg - 0.1 * seg + 1));
}

/** The clockwise rotation, in degrees, that brings segment `winningIndex` under 12 o'clock. */
export function spinTarget(segmentCount: number, winningIndex: number, offset: number): number {
  return TURNS_TO_TOP - winningIndex * segmentAngle(segmentCount) - offset;
}

/** In-out quadratic easing of a progress from 0 to 1. */
function easeInOutQuad(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - 2 * (progress - 1) ** 2;
}

export type SpinFrame = { angle: number; done: boolean };

/**
 * The wheel's whole-degree rotation after `elapsed` ms of a spin towards `target`. It is read
 * from the clock, so late or missed ticks never stretch the spin: the first tick at or after
 * `SPIN_DURATION` ends it on the target.
 */
export function spinFrame(elapsed: number, target: number): SpinFrame {
  // A clock set back mid-spin must not turn the wheel backwards past its start.
  const progress = Math.max(0, elapsed) / SPIN_DURATION;
  const done = progress >= 1;
  const eased = done ? 1 : easeInOutQuad(progress);
  // Math.round rounds halves upwards, as the stop angle expects.
  return { angle: Math.round(eased * (target - 1)) + 1, done };
}

/** One tick per segment's worth of milliseconds: 8 ms for 8 segments, 25 ms for 25. */
export function tickPeriod(segmentCount: number): number {
  return segmentCount;
}
