import { Image } from 'expo-image';
import { I18nManager, type ImageStyle, type StyleProp } from 'react-native';

import { useAppTheme } from '@/theme';

type Props = {
  /** Turned to point up and outwards, for a row that leaves the app. */
  external?: boolean;
  /** None keeps the picture's own colours. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
};

const MIRRORED = { scaleX: -1 } as const;
const OUTWARDS = { rotate: '-45deg' } as const;

/** The arrow at the end of a list row; it follows the reading direction. */
export function RowArrow({ external = false, tintColor, style }: Props) {
  const { Images } = useAppTheme();
  const transform = [...(I18nManager.isRTL ? [MIRRORED] : []), ...(external ? [OUTWARDS] : [])];
  return (
    <Image
      source={Images.icons.arrow}
      contentFit="contain"
      tintColor={tintColor}
      style={[style, { transform }]}
    />
  );
}
