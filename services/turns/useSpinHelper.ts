import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

import { isTurnBusy, type TurnState } from './turnState';

/**
 * Opens the spin coach mark over the truth-or-dare wheel's spin control once its frame is known,
 * at most once per truth-or-dare stage and only while the start screen has the focus and the
 * turn waits for a tap, so it never covers another dialog or a running hand-over. Returns whether
 * the truth-or-dare wheel is to report its control's frame.
 */
export function useSpinHelper(turn: TurnState) {
  const router = useRouter();
  const focused = useIsFocused();
  const showSpinModal = useAppSelector((state) => state.app.showSpinModal);
  const shownForStage = useRef<number | null>(null);
  const frame = turn.spinButtonFrame;
  const ready =
    showSpinModal && turn.choosingType && frame !== undefined && focused && !isTurnBusy(turn);

  useEffect(() => {
    if (!ready || !frame || shownForStage.current === turn.typeStage) return;
    shownForStage.current = turn.typeStage;
    router.navigate({
      pathname: '/spinHelper',
      params: {
        offsetX: String(frame.x),
        offsetY: String(frame.y),
        offsetWidth: String(frame.width),
        offsetHeight: String(frame.height),
      },
    });
  }, [ready, frame, turn.typeStage, router]);

  return showSpinModal;
}
