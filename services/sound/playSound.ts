import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioSource } from 'expo-audio';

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

/**
 * Plays one clip on a player of its own, so clips may overlap. The player is released once the
 * clip has ended, and also when it fails to load or to play, so a failing sound leaks nothing.
 * Nothing ever reaches the caller.
 */
export function playSound(source: AudioSource): void {
  let player: ReturnType<typeof createAudioPlayer> | undefined;
  let subscription: { remove(): void } | undefined;
  let released = false;

  const release = () => {
    if (released) return;
    released = true;
    try {
      subscription?.remove();
    } catch {
      // The listener dies with its player anyway.
    }
    try {
      player?.remove();
    } catch {
      // A release that fails leaves nothing more to do.
    }
  };

  try {
    player = createAudioPlayer(source);
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish || status.error) release();
    });
    player.play();
  } catch {
    release();
  }
}
