import { normalize } from '@/theme/normalize';

import { Animations } from './animations';
import { baseColors, type Palette } from './colors';
import { createFonts, type TextStyles } from './fonts';
import { Images, type ImageRecord } from './images';

export type WindowSize = { width: number; height: number };

export type AppTheme = {
  Colors: Palette;
  Fonts: TextStyles;
  Images: ImageRecord;
  Animations: typeof Animations;
  size: WindowSize;
};

// normalize fixes its factors at start, so the text styles are built once and never follow
// a later change of the window.
const Fonts = createFonts(baseColors, normalize);

/** The theme record for a window; only `size` differs between records. */
export function createAppTheme(size: WindowSize): AppTheme {
  return { Colors: baseColors, Fonts, Images, Animations, size };
}
