/*
 * Checks the sheet's drag arithmetic on plain numbers, without a gesture or animation.
 */
import { closesOnRelease, dragTarget } from './sheetDrag';

describe('dragTarget', () => {
  // Change and offset are added first: -100 + 0 is held at -OVERDRAG / 2, which is -20.
  test.each([
    ['below its place the sheet follows the finger', 30, 50, { offset: 80, spring: false }],
    ['back up to its place it springs home', -50, 50, { offset: 0, spring: true }],
    ['a little above it springs there', -15, 0, { offset: -15, spring: true }],
    ['far above it rises by 20 at most', -100, 0, { offset: -20, spring: true }],
  ])('%s', (_case, change, offset, expected) => {
    expect(dragTarget(change, offset)).toEqual(expected);
  });
});

describe('closesOnRelease', () => {
  // The 0.3 row sits on the threshold, 268.8 of 896, so it needs the inclusive comparison.
  test.each([
    [0.25, false],
    [0.29, false],
    [0.3, true],
    [0.35, true],
  ])('released at %s of the window height it closes: %s', (share, closes) => {
    expect(closesOnRelease(896 * share, 896)).toBe(closes);
  });
});
