import type { AudioSource } from 'expo-audio';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useAppRead } from '@/store/hooks';
import { selectSoundEffects } from '@/store/selectors';

import { setSoundAudioMode } from './audioMode';
import { playSound } from './playSound';
import { SoundContext, type SoundContextValue } from './soundContext';
import { Sounds } from './sounds';

/** Offers the sound effects to every screen; it keeps no player and no state of its own. */
export function SoundProvider({ children }: { children: ReactNode }) {
  const read = useAppRead();

  useEffect(() => {
    setSoundAudioMode();
  }, []);

  const value = useMemo<SoundContextValue>(() => {
    // The setting is read when the sound is asked for, not when the screen was drawn.
    const playWhenOn = (source: AudioSource) => () => {
      if (read(selectSoundEffects)) playSound(source);
    };
    return {
      playButtonSound: playWhenOn(Sounds.button),
      playWheelSound: playWhenOn(Sounds.wheel),
      playCountdownSound: playWhenOn(Sounds.countdown),
    };
  }, [read]);

  return <SoundContext.Provider value={value}>{children}</SoundContext.Provider>;
}
