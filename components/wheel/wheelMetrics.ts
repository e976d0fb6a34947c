import { normalize } from '@/theme/normalize';
import type { SizeStyleName } from '@/theme';

export type WheelMetrics = {
  segmentBorder: number;
  dot: number;
  labelFont: SizeStyleName;
  labelBand: number;
  labelEndInset: number;
  labelMinFromCentre: number;
  pictogram: number;
  pictogramBand: number;
  pictogramEndInset: number;
};

/** Sizes of the wheel's parts on a phone or a tablet. */
export function wheelMetrics(tablet: boolean): WheelMetrics {
  return {
    segmentBorder: tablet ? 6 : 4,
    dot: normalize(tablet ? 15 : 10, 'width'),
    labelFont: tablet ? 'text24' : 'text16',
    labelBand: 30,
    labelEndInset: 10,
    labelMinFromCentre: normalize(48, 'height'),
    pictogram: normalize(tablet ? 70 : 46),
    pictogramBand: 50,
    pictogramEndInset: normalize(20, 'height'),
  };
}

/** The spin control's picture; the control keeps free space below it, so the picture sits higher. */
export function spinPictureSize(tablet: boolean): { width: number; height: number } {
  return tablet
    ? { width: normalize(150, 'height'), height: normalize(170, 'height') }
    : { width: normalize(96, 'height'), height: normalize(112, 'height') };
}

export const SPIN_CONTROL_FREE_BELOW = 15;
