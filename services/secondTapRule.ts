/**
 * Android's double-tap timeout: a press that comes down within this long of the previous
 * press's release makes a double tap with it (`ViewConfiguration.getDoubleTapTimeout`).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Which touches act. A touch that comes down while another finger rests on the glass, or within
 * the double-tap timeout of the previous tap, after a screen or dialog came to the front, went or
 * was replaced since that tap began, is the second half of the tap that changed what is shown: it
 * is held back whole. A touch held back keeps the burst going, so a burst of taps acts with its
 * first tap only. Every other touch acts at once. Times are the touches' own, on a monotonic
 * clock; nothing here waits or runs on a timer.
 *
 * Whether a finger still rests comes from the touch event itself, never from a release the rule
 * waits for: on the phone a release never reaches the app when the view under the finger has
 * gone first. Such a touch ended somewhere between its start and the next touch, so the burst
 * is timed from the last touch event the rule saw, a start whose release was lost included.
 */
export type SecondTapRule = {
  /**
   * A finger comes down at `at`, while `othersOnGlass` tells whether another finger already rests
   * on the glass; true when this whole touch is held back.
   */
  touchStarted(at: number, othersOnGlass: boolean): boolean;
  /** A finger lifts, or its touch is cancelled, at `at`. */
  touchEnded(at: number): void;
  /**
   * What the finger is on changed: a screen or dialog came to the front, went or was
   * replaced, or a control took the place of the one just pressed.
   */
  frontChanged(): void;
};

export function createSecondTapRule(): SecondTapRule {
  let lastSeenAt = Number.NEGATIVE_INFINITY;
  let lastHeld = false;
  let changedSinceLastStart = false;
  const saw = (at: number) => {
    if (Number.isFinite(at)) lastSeenAt = Math.max(lastSeenAt, at);
  };

  return {
    touchStarted(at, othersOnGlass) {
      // A touch without a usable time acts: the rule never holds back on a guess.
      const inBurst = Number.isFinite(at) && (othersOnGlass || at - lastSeenAt <= DOUBLE_TAP_MS);
      const held = inBurst && (lastHeld || changedSinceLastStart);
      lastHeld = held;
      changedSinceLastStart = false;
      saw(at);
      return held;
    },
    touchEnded: saw,
    frontChanged() {
      changedSinceLastStart = true;
    },
  };
}

/** One phone, one group of fingers: every touch of the app goes through this one rule. */
export const secondTapRule = createSecondTapRule();
