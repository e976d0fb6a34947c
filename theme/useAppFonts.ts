import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { markStartup } from '@/config/startupMarks';

import { FontFamily } from './fonts';

const FONT_FILES = {
  [FontFamily.bold]: require('@/assets/fonts/Montserrat-Bold.ttf'),
  [FontFamily.medium]: require('@/assets/fonts/Montserrat-Medium.ttf'),
  [FontFamily.extraBold]: require('@/assets/fonts/Montserrat-ExtraBold.ttf'),
};

let registering: Promise<void> | undefined;

/**
 * Loads the Montserrat faces under the family names the text styles use. The first call
 * starts it and later calls share it, so the root layout can start it while the rest of the
 * app's code is still loading.
 */
export function loadAppFonts(): Promise<void> {
  if (!registering) {
    registering = loadAsync(FONT_FILES).then(() => markStartup('fonts'));
    // A failure reaches whoever waits for the faces; nobody may be waiting yet.
    registering.catch(() => {});
  }
  return registering;
}

// A browser keeps text hidden until its face has arrived (and falls back only after seconds), so
// there the faces need only be registered before the first draw. On the device, text drawn
// before its face has loaded would show in the system font.
const TEXT_WAITS_FOR_FACES = Platform.OS === 'web';

function readyToDraw(): boolean {
  if (TEXT_WAITS_FOR_FACES) {
    // Registers the faces at once, whatever the download still has to do.
    void loadAppFonts();
    return true;
  }
  return Object.keys(FONT_FILES).every((family) => isLoaded(family));
}

/** Whether text can be drawn in the app's faces, or why they could not be loaded. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [readyToDraw(), null]);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(
      () => mounted && setState([true, null]),
      (error: Error) => mounted && setState([false, error]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
