import { useEffect, useRef, useState } from 'react';

import { haptics } from '@/platform/haptics';
import { useSound } from '@/services/sound';
import { useAppStore } from '@/store/hooks';

import { CountdownClock } from './countdownClock';

export type CountdownTimerProps = {
  /** The countdown in seconds. */
  time: number;
  isCounting: boolean;
  /** Time in ms of the last tap on reset; each new value starts again from the full time. */
  resetTime?: number;
  onFinished?: () => void;
  /** Told true at the last stretch and false on a reset. */
  onDisabled?: (locked: boolean) => void;
};

/**
 * Seconds left of a countdown driven by its controls. The last stretch plays the countdown sound
 * and locks the controls; the end gives a heavy haptic when vibration is on. Leaving the screen
 * stops every timer, the restart after a reset included.
 */
export function useCountdownTimer({
  time,
  isCounting,
  resetTime,
  onFinished,
  onDisabled,
}: CountdownTimerProps): number {
  const { playCountdownSound } = useSound();
  const store = useAppStore();
  const [remaining, setRemaining] = useState(time);
  const [clock] = useState(() => new CountdownClock(time));
  // What a reset reads when it comes, kept as the inputs change.
  const latest = useRef({ isCounting, onDisabled });

  useEffect(() => {
    latest.current = { isCounting, onDisabled };
    clock.listen({
      onRemaining: setRemaining,
      onLastStretch: () => {
        playCountdownSound();
        onDisabled?.(true);
      },
      onEnd: () => {
        if (store.getState().app.vibrate) haptics.heavyImpact();
        onFinished?.();
      },
    });
  }, [clock, isCounting, onDisabled, onFinished, playCountdownSound, store]);

  useEffect(() => clock.setTime(time), [clock, time]);

  useEffect(() => {
    if (isCounting) clock.play();
    else clock.pause();
  }, [clock, isCounting]);

  useEffect(() => {
    if (resetTime === undefined) return;
    latest.current.onDisabled?.(false);
    clock.reset(latest.current.isCounting);
  }, [clock, resetTime]);

  useEffect(() => () => clock.stop(), [clock]);

  return remaining;
}
