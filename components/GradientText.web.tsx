import type { TextStyle } from 'react-native';

import type { Gradient } from '@/theme';

import { AppText } from './AppText';
import type { GradientPoint, GradientTextProps } from './GradientText.types';

const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };

/** The CSS angle of a gradient running from `start` to `end` (180 degrees is top to bottom). */
export function cssGradientAngle(start: GradientPoint, end: GradientPoint): number {
  return 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
}

// Browsers cannot mask a view with text, but they can clip a background to the letters.
function gradientFill(colors: Gradient, start: GradientPoint, end: GradientPoint) {
  return {
    backgroundImage: `linear-gradient(${cssGradientAngle(start, end)}deg, ${colors.join(', ')})`,
    backgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
}

export function GradientText({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  ...textProps
}: GradientTextProps) {
  return <AppText {...textProps} style={[style, gradientFill(colors, start, end)]} />;
}
