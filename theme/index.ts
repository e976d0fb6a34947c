export { baseColors, type Gradient, type Palette } from './colors';
export { createAppTheme, type AppTheme, type WindowSize } from './createAppTheme';
export { FontFamily, type SizeStyleName, type TextStyles } from './fonts';
export { Images, type IconName, type ImageRecord } from './images';
export { Animations } from './animations';
export { isTablet, MaxWidth, TABLET_MIN_WIDTH } from './layout';
export { Spacing } from './spacing';
export { useAppFonts } from './useAppFonts';
export { useAppTheme } from './useAppTheme';
