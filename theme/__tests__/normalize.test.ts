/*
 * Pins the numbers that `createNormalize` yields for fixed screen facts. Each case calls the
 * function the factory returned; the tablet gives the same results both ways up because the
 * factory sorts the two sides first.
 */
import { createNormalize } from '../normalize';

describe('normalize', () => {
  const phone = createNormalize({ isPhone: true, width: 414, height: 896, pixelRatio: 3 });
  const tablet = createNormalize({ isPhone: false, width: 800, height: 1280, pixelRatio: 2 });
  const tabletTurned = createNormalize({ isPhone: false, width: 1280, height: 800, pixelRatio: 2 });

  // Tablet height, traced: 16 x 800 / 768 = 16.67, to the nearest half (pixel ratio 2) 16.5, to a
  // whole number 17, plus 1 is 18. The same +1 turns size 0 into 1.
  test.each([
    ['phone width', phone, 16, 'width', 17],
    ['phone height', phone, 16, 'height', 17],
    ['phone zero', phone, 0, 'width', 1],
    ['tablet width', tablet, 16, 'width', 21],
    ['tablet height', tablet, 16, 'height', 18],
    ['tablet turned width', tabletTurned, 16, 'width', 21],
    ['tablet turned height', tabletTurned, 16, 'height', 18],
  ] as const)('%s', (_name, normalize, size, axis, expected) => {
    expect(normalize(size, axis)).toBe(expected);
  });

  test('width is the default axis', () => {
    // These sides differ from the 414 x 896 proportions, so the axes give different results: 20
    // becomes 19 by width and 16 by height.
    const small = createNormalize({ isPhone: true, width: 360, height: 640, pixelRatio: 2 });
    expect(small(20)).toBe(small(20, 'width'));
    expect(small(20)).not.toBe(small(20, 'height'));
  });
});
