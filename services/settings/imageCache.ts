import { Image } from 'expo-image';

/** Empties the image cache on disk, then in memory; a failure ends it quietly. */
export async function clearImageCache(): Promise<void> {
  try {
    await Image.clearDiskCache();
    await Image.clearMemoryCache();
  } catch {
    // A test tool: nothing to tell the user.
  }
}
