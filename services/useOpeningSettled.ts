import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useEffect, useState } from 'react';

/** Where the stack reports no end of the opening transition, the screen counts as settled after this. */
export const SETTLED_FALLBACK_MS = 500;

type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * True once the screen's opening transition has finished, and again each time the screen comes
 * back to the front (a screen or dialog above it gone) and that transition has finished too.
 */
export function useOpeningSettled(): boolean {
  const navigation = useNavigation<StackNavigation>();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(fallback);
      setSettled(true);
    };
    const unsettle = () => {
      clearTimeout(fallback);
      setSettled(false);
      fallback = setTimeout(settle, SETTLED_FALLBACK_MS);
    };
    unsettle();
    const unsubscribeFocus = navigation.addListener('focus', unsettle);
    const unsubscribeEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settle();
    });
    return () => {
      clearTimeout(fallback);
      unsubscribeFocus();
      unsubscribeEnd();
    };
  }, [navigation]);

  return settled;
}
