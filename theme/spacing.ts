/**
 * The design's spacing steps, for paddings, margins and gaps. A distance that lines up with a
 * fixed size (a picture, a notch, a ring) stays a number where it is used.
 */
export const Spacing = {
  xxxs: 4,
  xxs: 8,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 32,
  xxl: 40,
} as const;
