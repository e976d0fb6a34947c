import type { HapticKind, Haptics } from './types';

/** The web build and tests vibrate nothing; they keep the order of what was asked for. */
const calls: HapticKind[] = [];

const record = (kind: HapticKind) => () => {
  calls.push(kind);
};

export const haptics = {
  lightImpact: record('lightImpact'),
  heavyImpact: record('heavyImpact'),
  selection: record('selection'),
} satisfies Haptics;

export const hapticsFake = {
  calls,
  reset() {
    calls.length = 0;
  },
};
