import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { isTablet, useAppTheme } from '@/theme';

/** The picture that stands in for the list while the deck holds no card. */
export function EmptyDeck() {
  const { Images, size } = useAppTheme();
  return (
    <Image
      source={Images.icons.customPlaceholder}
      contentFit="contain"
      style={isTablet(size) ? styles.tablet : styles.phone}
      testID="custom-deck-empty"
    />
  );
}

const styles = StyleSheet.create({
  phone: { width: 220, height: 220, alignSelf: 'center' },
  tablet: { width: 330, height: 330, alignSelf: 'center' },
});
