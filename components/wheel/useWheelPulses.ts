import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const GLOW_SWING = 1500;
const DOT_SWING = 500;

/** The glow and the dots swing between 0 and 1 for as long as the wheel is shown. */
export function useWheelPulses() {
  const shadowAnim = useSharedValue(0);
  const dotAnim = useSharedValue(0);

  useEffect(() => {
    shadowAnim.set(withRepeat(withTiming(1, { duration: GLOW_SWING }), -1, true));
    dotAnim.set(withRepeat(withTiming(1, { duration: DOT_SWING }), -1, true));
    return () => {
      cancelAnimation(shadowAnim);
      cancelAnimation(dotAnim);
      shadowAnim.set(0);
      dotAnim.set(0);
    };
  }, [shadowAnim, dotAnim]);

  return { shadowAnim, dotAnim };
}
