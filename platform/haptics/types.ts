/** Short vibrations. Each starts at once, is not awaited and never fails towards its caller. */
export type Haptics = {
  lightImpact(): void;
  heavyImpact(): void;
  selection(): void;
};

export type HapticKind = keyof Haptics;
