import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `blocked` holds and the dialog's route has the focus, the hardware back button does
 * nothing. Otherwise the router handles it and removes the dialog's route at once, without the
 * exit animation or the close handler, so no follow-up screen opens.
 */
export function useBackButtonBlock(blocked: boolean) {
  useFocusEffect(
    useCallback(() => {
      if (!blocked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [blocked]),
  );
}
