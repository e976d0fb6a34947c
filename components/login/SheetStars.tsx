/*
 * Draws the same star picture twice at half opacity, placed absolutely so that neither star takes
 * up room in the parent's layout.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';

/** The two decorative stars of the sign-in sheet. */
export function SheetStars() {
  const { Images } = useAppTheme();
  return (
    <>
      <Image source={Images.icons.star} contentFit="contain" style={[styles.star, styles.left]} />
      <Image source={Images.icons.star} contentFit="contain" style={[styles.star, styles.right]} />
    </>
  );
}

/**
 * Offsets count from the parent's edges.
 */
const styles = StyleSheet.create({
  star: { position: 'absolute', width: 36, height: 36, opacity: 0.5 },
  left: { left: 20, bottom: 140 },
  right: { right: 20, top: 90 },
});
