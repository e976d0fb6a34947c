import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

// Each clip's bytes, fetched on the clip's first use and kept for the life of the page, by the
// clip's address. An element playing the address itself would fetch it again on every tap
// (the server may forbid caching it), which fails offline.
const clips = new Map<string, Promise<string>>();

function addressOf(source: AudioSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source?.uri ?? null;
}

function clipInMemory(address: string): Promise<string> {
  const kept = clips.get(address);
  if (kept) return kept;
  const clip = fetch(address).then(async (reply) => {
    if (!reply.ok) throw new Error(`the clip answered ${reply.status}`);
    return URL.createObjectURL(await reply.blob());
  });
  clips.set(address, clip);
  // A clip that could not be fetched is asked for again on its next use.
  clip.catch(() => clips.delete(address));
  return clip;
}

/**
 * Plays one clip on an audio element of its own, so clips may overlap. A clip that cannot be
 * fetched or played (no network on its first use, a format the browser refuses) is skipped
 * without a word; nothing ever reaches the caller, nor the page as an unhandled failure.
 */
export function playSound(source: AudioSource): void {
  try {
    const address = addressOf(source);
    if (!address) return;
    clipInMemory(address)
      .then((clip) => new Audio(clip).play())
      .catch(() => undefined);
  } catch {
    // No audio in this browser at all.
  }
}
