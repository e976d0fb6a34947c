import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientText } from '@/components/GradientText';
import { Touchable } from '@/components/Touchable';
import { useAppTheme, type SizeStyleName } from '@/theme';

type Props = {
  title: string;
  icon: ImageProps['source'];
  iconTint?: string;
  iconSize: number;
  /** Space between the icon and the title. */
  iconGap: number;
  font: SizeStyleName;
  /** Placement, and the tile's own look where the link is a tile. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'button' | 'link';
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** An icon beside a title in the green gradient: the app's text links and add tiles. */
export function GradientLink({
  title,
  icon,
  iconTint,
  iconSize,
  iconGap,
  font,
  style,
  accessibilityRole,
  disabled = false,
  onPress,
  testID,
}: Props) {
  const { Colors, Fonts } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style, disabled && styles.disabled]}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Image
        source={icon}
        tintColor={iconTint}
        contentFit="contain"
        style={{ width: iconSize, height: iconSize, marginRight: iconGap }}
      />
      <GradientText colors={Colors.greenGradient} style={Fonts[font]}>
        {title}
      </GradientText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
