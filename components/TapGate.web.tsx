import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { secondTapRule } from '@/services/secondTapRule';
import { useFrontChanges } from '@/services/useFrontChanges';

// What a touch or a mouse press sends after it comes down. A press acts on the browser's click,
// which comes last, after the lift: a touch held back loses all of them, so nothing of it acts.
const FOLLOWING_EVENTS = [
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'contextmenu',
  'click',
] as const;
// Caught on the window as they start out, before the responder system, the gesture handler or
// any control sees them.
const CAPTURE = { capture: true } as const;

/**
 * Installs the second-tap rule on the page: every press goes through it as it comes down, and
 * the events of one held back are stopped on their way to the app. Returns the uninstaller.
 */
function holdBackSecondTaps(target: Window, catchUpOnMoves: () => void): () => void {
  let holding = false;
  const onPressStart = (event: PointerEvent) => {
    catchUpOnMoves();
    // The browser marks every pointer that comes down while another of its kind is down.
    holding = secondTapRule.touchStarted(event.timeStamp, !event.isPrimary);
    if (holding) event.stopPropagation();
  };
  const onPressEnd = (event: PointerEvent) => secondTapRule.touchEnded(event.timeStamp);
  const onFollowing = (event: Event) => {
    if (!holding) return;
    event.stopPropagation();
    // No focus moves and no click's default runs for a press that acts on nothing.
    if (event.type === 'mousedown' || event.type === 'click') event.preventDefault();
  };

  target.addEventListener('pointerdown', onPressStart, CAPTURE);
  target.addEventListener('pointerup', onPressEnd, CAPTURE);
  target.addEventListener('pointercancel', onPressEnd, CAPTURE);
  for (const type of FOLLOWING_EVENTS) target.addEventListener(type, onFollowing, CAPTURE);
  return () => {
    target.removeEventListener('pointerdown', onPressStart, CAPTURE);
    target.removeEventListener('pointerup', onPressEnd, CAPTURE);
    target.removeEventListener('pointercancel', onPressEnd, CAPTURE);
    for (const type of FOLLOWING_EVENTS) target.removeEventListener(type, onFollowing, CAPTURE);
  };
}

/** Around the whole app: every press goes through the second-tap rule as it comes down. */
export function TapGate({ children }: { children: ReactNode }) {
  const catchUpOnMoves = useFrontChanges();
  useEffect(() => holdBackSecondTaps(window, catchUpOnMoves), [catchUpOnMoves]);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
