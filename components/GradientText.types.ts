import type { TextProps } from 'react-native';

import type { Gradient } from '@/theme';

/** A point of the text's box, as fractions of its width and height. */
export type GradientPoint = { x: number; y: number };

export type GradientTextProps = TextProps & {
  colors: Gradient;
  start?: GradientPoint;
  end?: GradientPoint;
};
