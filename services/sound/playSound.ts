import { createAudioPlayer, type AudioSource } from 'expo-audio';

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
