import { Linking } from 'react-native';

/**
 * Opens the address, or the fallback when the system refuses it; when nothing can be opened the
 * failure is only logged.
 */
export async function openLink(url: string, fallbackUrl?: string): Promise<void> {
  try {
    await Linking.openURL(url);
    return;
  } catch (error) {
    if (fallbackUrl === undefined) {
      console.log('An error occurred', error);
      return;
    }
  }
  try {
    await Linking.openURL(fallbackUrl);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
