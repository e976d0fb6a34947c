import { setAudioModeAsync, type AudioMode } from 'expo-audio';

/** Effects duck other apps' audio rather than stop it, and sound in silent mode too. */
export const SOUND_AUDIO_MODE = {
  allowsRecording: false,
  shouldPlayInBackground: false,
  interruptionMode: 'duckOthers',
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
} satisfies Partial<AudioMode>;

/** A failure to set the mode is not worth reporting: the effects still play. */
export function setSoundAudioMode(): void {
  try {
    setAudioModeAsync(SOUND_AUDIO_MODE).catch(() => undefined);
  } catch {
    // The audio service may be missing altogether.
  }
}
