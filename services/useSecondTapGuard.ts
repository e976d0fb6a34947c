import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { doubleTapWindowEnd } from './tapClock';

const guardsNow = () => doubleTapWindowEnd() > Date.now();

/**
 * True while the screen has just come to the front (shown, or uncovered by a dialog that went)
 * within the double-tap window of the last tap: a second tap then belongs to the tap that
 * opened, closed or replaced what was there. Any later tap is one the person means, however
 * recently the screen appeared.
 */
export function useSecondTapGuard(): boolean {
  const navigation = useNavigation();
  // Read while the screen is first drawn, so a tap right after it lands on the guard.
  const [guarded, setGuarded] = useState(guardsNow);

  useEffect(() => {
    let release: ReturnType<typeof setTimeout> | undefined;
    const guard = () => {
      clearTimeout(release);
      const left = doubleTapWindowEnd() - Date.now();
      setGuarded(left > 0);
      if (left > 0) release = setTimeout(() => setGuarded(false), left);
    };
    guard();
    const unsubscribe = navigation.addListener('focus', guard);
    return () => {
      clearTimeout(release);
      unsubscribe();
    };
  }, [navigation]);

  return guarded;
}
