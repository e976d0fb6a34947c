import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaInsets = EdgeInsets;

const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

// Measured once when the app starts; a window that reported nothing counts as having no insets.
const LAUNCH_INSETS: SafeAreaInsets = initialWindowMetrics?.insets ?? NO_INSETS;

/** The safe-area insets of the window as measured at launch; they stay put for the whole run. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return LAUNCH_INSETS;
}
