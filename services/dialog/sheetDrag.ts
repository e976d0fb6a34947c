// Dragged upward the sheet rises by half of this at most.
export const OVERDRAG = 40;

/**
 * Where a drag movement takes the sheet, as its displacement below the resting place. Below
 * that place the sheet follows the finger; above it, it only springs, and never past OVERDRAG / 2.
 */
export function dragTarget(change: number, offset: number): { offset: number; spring: boolean } {
  'worklet';
  const dragged = change + offset;
  return dragged > 0
    ? { offset: dragged, spring: false }
    : { offset: Math.max(dragged, -OVERDRAG / 2), spring: true };
}

/** Released at least 30 % of the window height below its place (0.9 / 3), the sheet closes. */
export function closesOnRelease(offset: number, windowHeight: number): boolean {
  'worklet';
  return offset >= (0.9 * windowHeight) / 3;
}

/** Where a sheet released past the threshold slides to before it closes. */
export function draggedAwayOffset(windowHeight: number): number {
  'worklet';
  return 0.9 * windowHeight;
}
