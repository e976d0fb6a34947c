import type { TextStyle } from 'react-native';

import type { Axis } from '@/theme/normalize';

import type { Palette } from './colors';

/** The family names the font files are registered under (see useAppFonts). */
export const FontFamily = {
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  extraBold: 'Montserrat-ExtraBold',
} as const;

/** Design font size and line height of each size style; text60 keeps its natural line height. */
const SIZE_STYLES = {
  text10: [10, 12],
  text12: [12, 16],
  text14: [14, 22],
  text15: [15, 22],
  text16: [16, 22],
  text18: [18, 26],
  text20: [20, 26],
  text22: [22, 32],
  text24: [24, 28],
  text28: [28, 38],
  text32: [32, 44],
  text35: [35, 48],
  text40: [40, 54],
  text50: [50, 60],
  text60: [60, undefined],
} as const satisfies Record<string, readonly [number, number | undefined]>;

export type SizeStyleName = keyof typeof SIZE_STYLES;

export type TextStyles = Record<SizeStyleName, TextStyle> & {
  textMedium: TextStyle;
  textExtraBold: TextStyle;
};

type Normalize = (size: number, axis?: Axis) => number;

/**
 * Size styles set the bold face, white, left alignment and scaled sizes; weight styles set the
 * family alone, so spreading one after a size style swaps the face and keeps the size.
 */
export function createFonts(colors: Palette, normalize: Normalize): TextStyles {
  const sizeStyles = Object.fromEntries(
    Object.entries(SIZE_STYLES).map(([name, [size, lineHeight]]) => {
      const style: TextStyle = {
        fontFamily: FontFamily.bold,
        color: colors.white,
        textAlign: 'left',
        fontSize: normalize(size),
      };
      if (lineHeight !== undefined) style.lineHeight = normalize(lineHeight);
      return [name, style];
    }),
  ) as Record<SizeStyleName, TextStyle>;

  return {
    ...sizeStyles,
    textMedium: { fontFamily: FontFamily.medium },
    textExtraBold: { fontFamily: FontFamily.extraBold },
  };
}
