import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpeningSettled } from '@/services/useOpeningSettled';

import { PressCover } from './PressCover';

/** A screen whose controls take presses only once it has finished appearing. */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const settled = useOpeningSettled();
  return (
    <View style={styles.screen}>
      {children}
      {!settled && <PressCover />}
    </View>
  );
}

/** The stacks' layout of every screen and dialog: each is wrapped in the gate above. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenPressGate>{children}</ScreenPressGate>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
