/*
 * Pins the text styles built for one phone size, so a change in scaling or in the style table
 * shows up as exact numbers.
 */
import { createNormalize } from '@/theme/normalize';

import { baseColors } from '../colors';
import { createFonts } from '../fonts';

const phoneFonts = createFonts(
  baseColors,
  createNormalize({ isPhone: true, width: 414, height: 896, pixelRatio: 2 }),
);

describe('text styles on a 414-wide phone', () => {
  // On this screen each size is one above the number in its name. Line heights follow no single
  // ratio: text22 has 33, yet the larger text24 has 29.
  test.each([
    ['text10', 11, 13],
    ['text16', 17, 23],
    ['text22', 23, 33],
    ['text24', 25, 29],
    ['text50', 51, 61],
  ] as const)('%s has font size %i and line height %i', (name, fontSize, lineHeight) => {
    expect(phoneFonts[name]).toEqual({
      fontFamily: 'Montserrat-Bold',
      color: '#ffffff',
      textAlign: 'left',
      fontSize,
      lineHeight,
    });
  });

  test('text60 keeps the natural line height', () => {
    expect(phoneFonts.text60.fontSize).toBe(61);
    expect(phoneFonts.text60).not.toHaveProperty('lineHeight');
  });

  test('weight styles set the family alone, so they swap the face of a size style', () => {
    expect(phoneFonts.textMedium).toEqual({ fontFamily: 'Montserrat-Medium' });
    expect(phoneFonts.textExtraBold).toEqual({ fontFamily: 'Montserrat-ExtraBold' });
    // The weight style is spread last so that its family wins, while the size of 15 survives.
    expect({ ...phoneFonts.text14, ...phoneFonts.textMedium }).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      fontSize: 15,
    });
  });
});
