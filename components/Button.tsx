import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/theme/normalize';
import { Spacing, useAppTheme, type AppTheme, type IconName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { Touchable } from './Touchable';

export type ButtonProps = {
  onPress?: () => void;
  /** The label, on one line. */
  title?: string;
  /** Colour of the title and of the spinner; white by default. */
  titleColor?: string;
  /** A shadow under the title; on by default. */
  titleShadow?: boolean;
  /** Laid over the title's text style; the colour stays `titleColor`. */
  titleStyle?: StyleProp<TextStyle>;
  /** Fills the button top to bottom when not empty; wins over `buttonColor`. */
  gradient?: readonly string[];
  /** Fill of a button without a gradient. */
  buttonColor?: string;
  /** The outer frame: width, margins, position. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the inner row: paddings, border. */
  extraStyle?: StyleProp<ViewStyle>;
  icon?: IconName;
  /** The icon stands before the title; false puts it after. On by default. */
  iconLeft?: boolean;
  /** The icon stands on both sides of the title. */
  bothIcons?: boolean;
  /** Laid over the icon's size and place. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Tint of the icon; none keeps the picture's colours. */
  iconFillStyle?: string;
  /** Height of the row: scaled for a gradient button, as given for a solid one. */
  height?: number;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
};

const NO_GRADIENT: readonly string[] = [];

export function Button({
  onPress,
  title,
  titleColor,
  titleShadow = true,
  titleStyle,
  gradient = NO_GRADIENT,
  buttonColor,
  buttonStyle,
  extraStyle,
  icon,
  iconLeft = true,
  bothIcons = false,
  iconStyle,
  iconFillStyle,
  height,
  isLoading = false,
  disabled = false,
  testID,
}: ButtonProps) {
  const { Colors, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const textColor = titleColor ?? Colors.white;
  const hasGradient = gradient.length > 0;

  const showIcons = icon !== undefined && !isLoading;
  const leftIcon = showIcons && (iconLeft || bothIcons);
  const rightIcon = showIcons && (!iconLeft || bothIcons);
  const iconImage = icon !== undefined && (
    <Image
      source={Images.icons[icon]}
      contentFit="contain"
      tintColor={iconFillStyle}
      style={[styles.icon, iconStyle]}
    />
  );

  const rowHeight =
    height === undefined
      ? styles.contentHeight
      : { height: hasGradient ? normalize(height) : height };
  const rowStyle = [styles.row, rowHeight, extraStyle];

  const content = (
    <>
      {leftIcon && iconImage}
      {isLoading ? (
        <ActivityIndicator color={textColor} testID="button-spinner" />
      ) : (
        title !== undefined && (
          <AppText
            numberOfLines={1}
            style={[
              styles.title,
              titleShadow && styles.titleShadow,
              titleStyle,
              { color: textColor },
              leftIcon && styles.titleAfterIcon,
              rightIcon && styles.titleBeforeIcon,
            ]}
          >
            {title}
          </AppText>
        )
      )}
      {rightIcon && iconImage}
    </>
  );

  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      onPress={onPress}
      disabled={disabled || isLoading}
      style={[styles.frame, buttonStyle]}
    >
      {hasGradient ? (
        <LinearGradient colors={asGradient(gradient)} style={rowStyle}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[rowStyle, { backgroundColor: buttonColor }]}>{content}</View>
      )}
      {disabled && <View pointerEvents="none" style={styles.veil} testID="button-veil" />}
    </Touchable>
  );
}

// The gradient view wants two colours at least; a single colour fills evenly.
function asGradient(colors: readonly string[]): readonly [string, string, ...string[]] {
  const [first, second = first, ...rest] = colors;
  return [first, second, ...rest];
}

const createStyles = ({ Colors, Fonts }: AppTheme) =>
  StyleSheet.create({
    frame: { borderRadius: 24, overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.sm,
      borderRadius: 24,
    },
    contentHeight: { paddingVertical: 10 },
    title: Fonts.text22,
    titleShadow: {
      textShadowColor: Colors.black30,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
    titleAfterIcon: { marginLeft: Spacing.xs },
    titleBeforeIcon: { marginRight: Spacing.xs },
    icon: { width: 20, height: 20 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, opacity: 0.5 },
  });
