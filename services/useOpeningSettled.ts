import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useEffect, useState } from 'react';

/** Where the stack reports no end of the opening transition, the screen counts as settled after this. */
const SETTLED_FALLBACK_MS = 500;

type StackNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** True once the screen's opening transition has finished. */
export function useOpeningSettled(): boolean {
  const navigation = useNavigation<StackNavigation>();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const fallback = setTimeout(() => setSettled(true), SETTLED_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setSettled(true);
    });
    return () => {
      clearTimeout(fallback);
      unsubscribe();
    };
  }, [navigation]);

  return settled;
}
