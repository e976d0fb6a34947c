import type { PageFrame } from '@/services/wheel/types';

type FrameParams = {
  offsetX?: string | string[];
  offsetY?: string | string[];
  offsetWidth?: string | string[];
  offsetHeight?: string | string[];
};

// A parameter arrives as text; anything that is not a finite number places the mark at 0.
function readNumber(value: string | string[] | undefined): number {
  const number = Number.parseFloat(Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** The spin control's page frame, as the start screen passed it to the coach mark. */
export function spinHelperFrame(params: FrameParams): PageFrame {
  return {
    x: readNumber(params.offsetX),
    y: readNumber(params.offsetY),
    width: readNumber(params.offsetWidth),
    height: readNumber(params.offsetHeight),
  };
}
