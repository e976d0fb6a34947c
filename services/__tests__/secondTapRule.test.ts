import { createSecondTapRule, DOUBLE_TAP_MS } from '../secondTapRule';

/** A touch: down and up on the touches' own clock; `changes` notes a new front after it lands. */
type Touch = { down: number; up: number; changes?: boolean };

/** Which touches of the sequence are held back. */
function heldBack(touches: readonly Touch[]): boolean[] {
  const rule = createSecondTapRule();
  return touches.map(({ down, up, changes }) => {
    const held = rule.touchStarted(down);
    if (changes) rule.frontChanged();
    rule.touchEnded(up);
    return held;
  });
}

// Each press rests on the glass 120 ms, as a finger does.
const HOLD = 120;
const press = (down: number, changes = false): Touch => ({ down, up: down + HOLD, changes });
/** A press `gap` ms after the previous one's release. */
const after = (previous: Touch, gap: number, changes = false) => press(previous.up + gap, changes);

describe('the second-tap rule', () => {
  const opens = press(1000, true);

  test.each([50, 100, 150, 200, DOUBLE_TAP_MS])(
    'holds back a second press %p ms after the release of one that changed the screen',
    (gap) => {
      expect(heldBack([opens, after(opens, gap)])).toEqual([false, true]);
    },
  );

  test.each([
    ['past the double-tap timeout', [opens, after(opens, DOUBLE_TAP_MS + 1)], [false, false]],
    ['after a press that changed nothing', [press(1000), after(press(1000), 50)], [false, false]],
    [
      // The turn showing, a reply or a timer: what changes during the second press counts for
      // the third, not for the press already down.
      'when the screen changes while the second press is down',
      [press(1000), after(press(1000), 50, true)],
      [false, false],
    ],
  ])('lets a press act %s', (_case, touches, expected) => {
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

  test('a second finger that comes down while the first still rests counts as its second tap', () => {
    const rule = createSecondTapRule();
    expect(rule.touchStarted(1000)).toBe(false);
    rule.frontChanged();
    expect(rule.touchStarted(5000)).toBe(true);
  });

  test('a touch without a usable time acts, and so does the next one', () => {
    const rule = createSecondTapRule();
    rule.touchStarted(1000);
    rule.frontChanged();
    rule.touchEnded(1100);
    expect(rule.touchStarted(Number.NaN)).toBe(false);
    rule.touchEnded(Number.NaN);
    expect(rule.touchStarted(1200)).toBe(false);
  });
});
