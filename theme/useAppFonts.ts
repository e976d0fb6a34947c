import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { markStartup } from '@/services/startupMarks';

import { FontFamily } from './fonts';

/** Registers the Montserrat faces under the family names the text styles use. */
export function useAppFonts() {
  const result = useFonts({
    [FontFamily.bold]: require('@/assets/fonts/Montserrat-Bold.ttf'),
    [FontFamily.medium]: require('@/assets/fonts/Montserrat-Medium.ttf'),
    [FontFamily.extraBold]: require('@/assets/fonts/Montserrat-ExtraBold.ttf'),
  });
  const [loaded] = result;
  useEffect(() => {
    if (loaded) markStartup('fonts');
  }, [loaded]);
  return result;
}
