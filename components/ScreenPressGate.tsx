import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteTap } from '@/services/tapClock';
import { useSecondTapGuard } from '@/services/useSecondTapGuard';

import { PressCover } from './PressCover';

// Asked of every ancestor as a finger comes down; it only notes the time and claims nothing.
const noteTapStart = () => {
  noteTap();
  return false;
};

/**
 * A screen whose controls ignore the second tap of a double tap that brought it to the front,
 * and take every other tap at once.
 */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const guarded = useSecondTapGuard();
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={noteTapStart}>
      {children}
      {guarded && <PressCover />}
    </View>
  );
}

/** The stacks' layout of every screen and dialog: each is wrapped in the gate above. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenPressGate>{children}</ScreenPressGate>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
