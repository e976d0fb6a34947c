import { Image } from 'expo-image';
import {
  I18nManager,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { Touchable } from './Touchable';

export type ButtonCircleProps = {
  icon?: IconName;
  /** What a press does, for screen readers: the icon alone says nothing to them. */
  label: string;
  /** Tint of the icon; white by default. */
  tintColor?: string;
  onPress?: () => void;
  /** Takes no presses; the look stays the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The round icon button of the headers and of small actions. */
export function ButtonCircle({
  icon = 'back',
  label,
  tintColor,
  onPress,
  disabled = false,
  style,
  iconStyle,
  testID,
}: ButtonCircleProps) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  // Only the back arrow points along the reading direction.
  const mirrored = icon === 'back' && I18nManager.isRTL;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={[styles.circle, style]}
    >
      <Image
        source={Images.icons[icon]}
        contentFit="contain"
        tintColor={tintColor ?? Colors.white}
        style={[styles.icon, mirrored && styles.mirrored, iconStyle]}
      />
    </Touchable>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    circle: {
      width: 46,
      height: 46,
      borderRadius: 46,
      backgroundColor: Colors.deckBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 20, height: 20 },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
