/**
 * Android's double-tap timeout: a press that comes down within this long of the previous
 * press's release makes a double tap with it (`ViewConfiguration.getDoubleTapTimeout`).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Which touches act. A touch that comes down within the double-tap timeout of the previous
 * tap's release, after a screen or dialog came to the front, went or was replaced since that
 * tap began, is the second half of the tap that changed what is shown: it is held back whole.
 * A touch held back keeps the burst going, so a burst of taps acts with its first tap only.
 * Every other touch acts at once. Times are the touches' own, on a monotonic clock; nothing
 * here waits or runs on a timer.
 */
export type SecondTapRule = {
  /** A finger comes down at `at`; true when this whole touch is held back. */
  touchStarted(at: number): boolean;
  /** A finger lifts, or its touch is cancelled, at `at`. */
  touchEnded(at: number): void;
  /**
   * What the finger is on changed: a screen or dialog came to the front, went or was
   * replaced, or a control took the place of the one just pressed.
   */
  frontChanged(): void;
};

export function createSecondTapRule(): SecondTapRule {
  let lastEndAt = Number.NEGATIVE_INFINITY;
  // The previous touch has not lifted yet: a second finger is within its burst.
  let down = false;
  let lastHeld = false;
  let changedSinceLastStart = false;

  return {
    touchStarted(at) {
      // A touch without a usable time acts: the rule never holds back on a guess.
      const inBurst = Number.isFinite(at) && (down || at - lastEndAt <= DOUBLE_TAP_MS);
      const held = inBurst && (lastHeld || changedSinceLastStart);
      lastHeld = held;
      changedSinceLastStart = false;
      down = true;
      return held;
    },
    touchEnded(at) {
      lastEndAt = at;
      down = false;
    },
    frontChanged() {
      changedSinceLastStart = true;
    },
  };
}

/** One phone, one group of fingers: every touch of the app goes through this one rule. */
export const secondTapRule = createSecondTapRule();
