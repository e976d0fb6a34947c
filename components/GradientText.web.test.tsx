/*
 * Checks the angle conversion for three directions in a box whose y grows downwards.
 */
import { cssGradientAngle } from './GradientText.web';

describe('cssGradientAngle', () => {
  test.each([
    ['top to bottom (the default) is 180 degrees', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['left to right is 90 degrees', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['bottom to top is 0 degrees', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
  ])('%s', (_case, start, end, degrees) => {
    // The angle passes through radians, so it is compared with a tolerance.
    expect(cssGradientAngle(start, end)).toBeCloseTo(degrees, 10);
  });
});
