import { Linking } from 'react-native';

/**
 * What a log may say of an address: its host, or its scheme when it has none (a mail link).
 * Paths and queries stay out: a support mail's address carries the account's id and name.
 */
export function hostForLog(address: string): string {
  try {
    const url = new URL(address);
    return url.host || url.protocol;
  } catch {
    return 'an unreadable address';
  }
}

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the address, or the fallback when the system refuses it; when nothing can be opened the
 * failure is only logged, with the host of the last address tried. The system's error is not
 * logged, since it quotes the whole address.
 */
export async function openLink(url: string, fallbackUrl?: string): Promise<void> {
  if (await opened(url)) return;
  if (fallbackUrl !== undefined && (await opened(fallbackUrl))) return;
  console.log('An error occurred', hostForLog(fallbackUrl ?? url));
}
