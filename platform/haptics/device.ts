import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// A missing vibrator or a refused request must never reach the tap that asked for it.
function fireAndForget(start: () => Promise<void>) {
  try {
    start().catch(() => undefined);
  } catch {
    // The native module itself can throw synchronously when unavailable.
  }
}

export const haptics = {
  lightImpact: () =>
    fireAndForget(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  heavyImpact: () =>
    fireAndForget(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
  selection: () => fireAndForget(() => ExpoHaptics.selectionAsync()),
} satisfies Haptics;
