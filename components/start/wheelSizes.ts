/*
 * Works out the wheels' sizes and outline width from the window.
 */
import { normalize } from '@/theme/normalize';
import { MaxWidth, type WindowSize } from '@/theme';

const SIDE_MARGINS = 60;
// On a phone the truth-or-dare wheel leaves room for its buttons below.
const PHONE_TYPE_WHEEL_HEIGHT_SHARE = 0.43;

export function playerWheelSize(window: WindowSize): number {
  return Math.min(window.width - SIDE_MARGINS, MaxWidth.content);
}

/**
 * The smaller bound wins. A phone of 360 by 640 gives min(300, 275.2), so the height decides; one
 * of 390 by 844 gives min(330, 362.92), so the width does.
 */
export function typeWheelSize(window: WindowSize, tablet: boolean): number {
  const widthBound = window.width - SIDE_MARGINS;
  return tablet
    ? Math.min(widthBound, MaxWidth.content)
    : Math.min(widthBound, PHONE_TYPE_WHEEL_HEIGHT_SHARE * window.height);
}

export function wheelOutlineWidth(tablet: boolean): number {
  return normalize(tablet ? 30 : 20, 'width');
}
