import { createSecondTapRule, DOUBLE_TAP_MS } from '../secondTapRule';

/**
 * A touch on the touches' own clock: `up` null when its release never reaches the app, `others`
 * when another finger rests on the glass as it comes down, `changes` when a new front follows it.
 */
type Touch = { down: number; up: number | null; others?: boolean; changes?: boolean };

/** Which touches of the sequence are held back. */
function heldBack(touches: readonly Touch[]): boolean[] {
  const rule = createSecondTapRule();
  return touches.map(({ down, up, others = false, changes }) => {
    const held = rule.touchStarted(down, others);
    if (changes) rule.frontChanged();
    if (up !== null) rule.touchEnded(up);
    return held;
  });
}

// Each press rests on the glass 120 ms, as a finger does.
const HOLD = 120;
const press = (down: number, changes = false): Touch => ({ down, up: down + HOLD, changes });
/** A press `gap` ms after the previous one's release. */
const after = (previous: Touch, gap: number, changes = false) =>
  press((previous.up ?? previous.down) + gap, changes);
/** A press whose release is lost: the view under the finger went first. */
const lost = (down: number, changes = true): Touch => ({ down, up: null, changes });

describe('the second-tap rule', () => {
  const opens = press(1000, true);

  test.each([50, 100, 150, 200, DOUBLE_TAP_MS])(
    'holds back a second press %p ms after the release of one that changed the screen',
    (gap) => {
      expect(heldBack([opens, after(opens, gap)])).toEqual([false, true]);
    },
  );

  test.each<[string, Touch[], boolean[]]>([
    ['past the double-tap timeout', [opens, after(opens, DOUBLE_TAP_MS + 1)], [false, false]],
    ['after a press that changed nothing', [press(1000), after(press(1000), 50)], [false, false]],
    [
      // The turn showing, a reply or a timer: what changes during the second press counts for
      // the third, not for the press already down.
      'when the screen changes while the second press is down',
      [press(1000), after(press(1000), 50, true)],
      [false, false],
    ],
    [
      // The screen under a resting finger went, so its release never came: the next tap, a
      // minute later with no finger on the glass, is a tap of its own.
      'a minute after a press whose release was lost',
      [lost(1000), press(61_000)],
      [false, false],
    ],
    [
      'past the double-tap timeout of a lost press, timed from its start',
      [lost(1000), press(1000 + DOUBLE_TAP_MS + 1)],
      [false, false],
    ],
    [
      'after a burst whose last release was lost, once the timeout has passed',
      [opens, after(opens, 100), lost(1500), press(1500 + DOUBLE_TAP_MS + 1)],
      [false, true, true, false],
    ],
  ])('lets a press act %s', (_case, touches, expected) => {
    expect(heldBack(touches)).toEqual(expected);
  });

  test.each<[string, Touch[], boolean[]]>([
    [
      'a second finger that comes down while the first still rests, however late',
      [lost(1000), { down: 5000, up: 5120, others: true }],
      [false, true],
    ],
    [
      // The lost press lifted somewhere between its start and this press: within the timeout.
      'a press within the timeout of a lost press, which must have lifted by then',
      [lost(1000), press(1000 + DOUBLE_TAP_MS)],
      [false, true],
    ],
  ])('holds back %s', (_case, touches, expected) => {
    expect(heldBack(touches)).toEqual(expected);
  });

  test('a burst of presses acts with its first press only, and the next tap after it acts', () => {
    const second = after(opens, 150);
    const third = after(second, 150);
    const fourth = after(third, 250);
    const later = after(fourth, DOUBLE_TAP_MS + 1);
    expect(heldBack([opens, second, third, fourth, later])).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  test('a touch without a usable time acts, and so does the next one', () => {
    const rule = createSecondTapRule();
    rule.touchStarted(1000, false);
    rule.frontChanged();
    rule.touchEnded(1100);
    expect(rule.touchStarted(Number.NaN, false)).toBe(false);
    rule.touchEnded(Number.NaN);
    expect(rule.touchStarted(1200, false)).toBe(false);
  });
});
