import { useEffect, useState } from 'react';

import { haptics } from '@/platform/haptics';
import { useSound } from '@/services/sound';
import { useLatest } from '@/services/useLatest';
import { useAppRead } from '@/store/hooks';
import { selectVibrate } from '@/store/selectors';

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
  const read = useAppRead();
  const [remaining, setRemaining] = useState(time);
  const [clock] = useState(() => new CountdownClock(time));
  // The clock's events and a reset take the inputs as they stand when they come.
  const latest = useLatest({ isCounting, onDisabled, onFinished, playCountdownSound });

  useEffect(() => {
    clock.listen({
      onRemaining: setRemaining,
      onLastStretch: () => {
        latest.current.playCountdownSound();
        latest.current.onDisabled?.(true);
      },
      onEnd: () => {
        if (read(selectVibrate)) haptics.heavyImpact();
        latest.current.onFinished?.();
      },
    });
  }, [clock, latest, read]);

  useEffect(() => clock.setTime(time), [clock, time]);

  useEffect(() => {
    if (isCounting) clock.play();
    else clock.pause();
  }, [clock, isCounting]);

  useEffect(() => {
    if (resetTime === undefined) return;
    latest.current.onDisabled?.(false);
    clock.reset(latest.current.isCounting);
  }, [clock, latest, resetTime]);

  useEffect(() => () => clock.stop(), [clock]);

  return remaining;
}
