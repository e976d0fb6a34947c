/*
 * Checks the wheel's arithmetic from offset to target to final angle, then works back from that
 * angle to the segment under 12 o'clock. A slip in rounding or direction therefore shows up as a
 * wrong segment. The timing tests pass elapsed milliseconds straight in, so they need no clock or
 * timer.
 */
import { segmentAngle, spinFrame, spinOffset, spinTarget, SPIN_DURATION } from './spin';

/** The segment under 12 o'clock after a clockwise turn by `angle`, and how far into it. */
function stopPoint(angle: number, count: number) {
  const seg = segmentAngle(count);
  // Segment 0 starts at 3 o'clock and angles grow clockwise, which puts 12 o'clock at 270. Adding
  // 360 lifts a negative remainder: for 986, -716 % 360 is -356, which becomes 4.
  const underTop = (((270 - angle) % 360) + 360) % 360;
  return { index: Math.floor(underTop / seg), into: underTop % seg };
}

const finalAngle = (target: number) => spinFrame(SPIN_DURATION, target).angle;
// Math.random's extremes: 0 and the largest double below 1.
const LOWEST = () => 0;
const HIGHEST = () => 1 - Number.EPSILON;

describe('spin maths', () => {
  test('8 segments, index 0, offset 4.5: target 985.5 and a stop at 986', () => {
    const target = spinTarget(8, 0, 4.5);
    expect(target).toBe(985.5);
    // 985.5 - 1 is 984.5, which rounds up to 985; the added 1 makes 986.
    expect(finalAngle(target)).toBe(986);
    expect(stopPoint(986, 8)).toEqual({ index: 0, into: 4 });
  });

  test.each([
    [8, 4.5, 40.5],
    [25, 1.44, 13.44],
  ])('with %i segments the offset runs from %f to %f', (count, lowest, highest) => {
    expect(spinOffset(count, LOWEST)).toBeCloseTo(lowest, 10);
    // For 8 segments the whole-degree part is the floor of just under 37, so 36 + 4.5 gives 40.5.
    expect(spinOffset(count, HIGHEST)).toBeCloseTo(highest, 10);
  });

  test.each([
    ['lowest', LOWEST],
    ['highest', HIGHEST],
  ])(
    'with 25 segments every stop lies strictly inside its segment at the %s offset',
    (_, random) => {
      const seg = segmentAngle(25);
      for (let index = 0; index < 25; index += 1) {
        // Rounding shifts the stop by at most half a degree, less than the 1.44 and 0.96 degrees
        // the extreme offsets leave to the borders.
        const stop = stopPoint(finalAngle(spinTarget(25, index, spinOffset(25, random))), 25);
        expect(stop.index).toBe(index);
        expect(stop.into).toBeGreaterThan(0);
        expect(stop.into).toBeLessThan(seg);
      }
    },
  );

  test('the truth-or-dare wheel stops on segment 0 or 1 for any offset', () => {
    for (const index of [0, 1]) {
      for (const random of [LOWEST, () => 0.5, HIGHEST]) {
        expect(stopPoint(finalAngle(spinTarget(8, index, spinOffset(8, random))), 8).index).toBe(
          index,
        );
      }
    }
  });

  test('the spin ends at the first tick at or after 2000 ms, however late the ticks come', () => {
    const target = 985.5;
    const ticks = [0, 8, 400, 1000, 1600, 1999, 2013, 2100];
    const frames = ticks.map((elapsed) => ({ elapsed, ...spinFrame(elapsed, target) }));
    expect(frames.filter((frame) => frame.done).map((frame) => frame.elapsed)).toEqual([
      2013, 2100,
    ]);
    expect(frames.find((frame) => frame.elapsed === 2013)?.angle).toBe(986);
    expect(frames[0].angle).toBe(1);
    // Here the eased part is about 984.4995, which rounds down, so the angle is still 985.
    expect(frames.find((frame) => frame.elapsed === 1999)?.angle).toBeLessThan(986);
  });

  test('the angle follows the in-out curve: slow at both ends, half way at 1000 ms', () => {
    const target = 1001;
    expect(spinFrame(1000, target).angle).toBe(501);
    // Progress 0.1 eases to 2 * 0.01 = 0.02, and 0.02 * 1000 + 1 is 21.
    expect(spinFrame(200, target).angle).toBe(21);
    expect(spinFrame(1800, target).angle).toBe(981);
  });

  test('a clock set back never turns the wheel behind its start', () => {
    expect(spinFrame(-500, 985.5)).toEqual({ angle: 1, done: false });
  });
});
