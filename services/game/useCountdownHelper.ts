import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { DIALOG_OPEN_DELAY_MS } from '@/services/dialog/dialogDelays';
import { useAppSelector } from '@/store/hooks';

export type RingFrame = { x: number; y: number; width: number; height: number };

/**
 * The countdown's one-time coach mark: while it is due, the ring's frame is measured, and once it
 * is known the coach mark opens over it. It does not open over a dialog that came up meanwhile.
 */
export function useCountdownHelper(countdown: number) {
  const showCountdownModal = useAppSelector((state) => state.app.showCountdownModal);
  const router = useRouter();
  const navigation = useNavigation();
  const [timerFrame, setTimerFrame] = useState<RingFrame | null>(null);

  useEffect(() => {
    if (!showCountdownModal || countdown <= 0 || !timerFrame) return;
    const timer = setTimeout(() => {
      if (!navigation.isFocused()) return;
      router.push({
        pathname: '/countdownHelper',
        params: {
          offsetX: String(timerFrame.x),
          offsetY: String(timerFrame.y),
          offsetWidth: String(timerFrame.width),
          offsetHeight: String(timerFrame.height),
          countdown: String(countdown),
        },
      });
    }, DIALOG_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showCountdownModal, countdown, timerFrame, router, navigation]);

  return { onCountdownLayout: showCountdownModal ? setTimerFrame : undefined };
}
