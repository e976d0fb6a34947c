/**
 * A double tap's second tap comes within this time of its first. A tap that a person means for
 * something new comes later: they must first see it.
 */
export const DOUBLE_TAP_MS = 250;

// One phone, one group of fingers: the last touch anywhere in the app is the one that counts.
let lastTapAt = Number.NEGATIVE_INFINITY;

/** Notes the moment a finger comes down on a screen or dialog. */
export function noteTap(at: number = Date.now()): void {
  lastTapAt = at;
}

/**
 * The end of the last tap's double-tap window. A screen or dialog that comes to the front before
 * then was brought by that tap (or by a timer under the finger), so until then a tap on it is
 * that tap's second half, not a tap meant for what it shows.
 */
export function doubleTapWindowEnd(): number {
  return lastTapAt + DOUBLE_TAP_MS;
}
