import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { spinFrame, spinOffset, spinTarget, tickPeriod } from '@/services/wheel/spin';
import { useLatest } from '@/services/useLatest';
import type { SegmentId, WheelSegment } from '@/services/wheel/types';

type Spin = {
  segments: readonly WheelSegment[];
  winningIndex: number;
  isSpinning: boolean;
  onFinished: (id: SegmentId) => void;
};

/**
 * Turns the wheel when `isSpinning` becomes true: the winning segment and its target are fixed at
 * the start, each tick reads the clock and writes the angle straight to an animated value, so
 * nothing is drawn again until the stop.
 */
export function useWheelSpin({ segments, winningIndex, isSpinning, onFinished }: Spin) {
  const angle = useSharedValue(0);
  const [spinning, setSpinning] = useState(false);
  const [landedIndex, setLandedIndex] = useState<number>();
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useLatest({ segments, winningIndex, onFinished });

  useEffect(() => {
    if (!isSpinning || ticker.current) return;
    const { segments: spun, winningIndex: index } = latest.current;
    const winning = spun[index];
    if (!winning) return;
    const count = spun.length;
    const target = spinTarget(count, index, spinOffset(count, Math.random));
    const start = Date.now();
    // A prop starts the spin: the control goes inert as the spin starts, not a tick later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSpinning(true);
    ticker.current = setInterval(() => {
      const frame = spinFrame(Date.now() - start, target);
      angle.set(frame.angle);
      if (!frame.done) return;
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
      setSpinning(false);
      setLandedIndex(index);
      latest.current.onFinished(winning.id);
    }, tickPeriod(count));
  }, [isSpinning, angle, latest]);

  useEffect(
    () => () => {
      if (ticker.current) clearInterval(ticker.current);
    },
    [],
  );

  return { angle, spinning, landedIndex };
}
