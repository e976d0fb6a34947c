import { isTablet, type WindowSize } from '@/theme';

/** Sizes of the countdown's circle and ring, shared with its coach mark so the two line up. */
export function timerSizes(size: WindowSize) {
  return isTablet(size)
    ? ({ diameter: 150, rim: 12, radius: 75, font: 'text60', icon: 40, buttonHeight: 80 } as const)
    : ({ diameter: 100, rim: 8, radius: 50, font: 'text40', icon: 25, buttonHeight: 62 } as const);
}
