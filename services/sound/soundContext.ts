import { createContext, useContext } from 'react';

/** Each function returns at once and plays only while sound effects are on. */
export type SoundContextValue = {
  playButtonSound: () => void;
  playWheelSound: () => void;
  playCountdownSound: () => void;
};

export const SoundContext = createContext<SoundContextValue | null>(null);

export function useSound(): SoundContextValue {
  const value = useContext(SoundContext);
  if (!value) throw new Error('useSound must be used inside SoundProvider');
  return value;
}
