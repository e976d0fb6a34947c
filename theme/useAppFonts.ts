import { useFonts } from 'expo-font';

import { FontFamily } from './fonts';

/** Registers the Montserrat faces under the family names the text styles use. */
export function useAppFonts() {
  return useFonts({
    [FontFamily.bold]: require('@/assets/fonts/Montserrat-Bold.ttf'),
    [FontFamily.medium]: require('@/assets/fonts/Montserrat-Medium.ttf'),
    [FontFamily.extraBold]: require('@/assets/fonts/Montserrat-ExtraBold.ttf'),
  });
}
