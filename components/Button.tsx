import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, useAppTheme, type AppTheme, type IconName, type SizeStyleName } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { AppText } from './AppText';
import { createButtonPresets, type ButtonPresetName } from './buttonPresets';
import { Touchable } from './Touchable';

export type ButtonProps = {
  /** The kind of button: its fill, height, title and icon look. */
  preset: ButtonPresetName;
  onPress?: () => void;
  title?: string;
  icon?: IconName;
  /** Which side of the title the icon goes; left by default. */
  iconPosition?: 'left' | 'right' | 'both';
  /** Where the button sits among its neighbours: margins, flex, alignment. */
  style?: StyleProp<ViewStyle>;
  /** A title size for labels whose length decides it, in place of the preset's. */
  titleFont?: SizeStyleName;
  /** An icon size for pictures the window sizes, in place of the preset's. */
  iconSize?: { width: number; height: number };
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export function Button({
  preset: presetName,
  onPress,
  title,
  icon,
  iconPosition = 'left',
  style,
  titleFont,
  iconSize,
  isLoading = false,
  disabled = false,
  testID,
}: ButtonProps) {
  const { Fonts, Images } = useAppTheme();
  const styles = useStyles(createStyles);
  const preset = useStyles(createButtonPresets)[presetName];
  const { fill, titleColor } = preset;

  const showIcons = icon !== undefined && !isLoading;
  const leftIcon = showIcons && iconPosition !== 'right';
  const rightIcon = showIcons && iconPosition !== 'left';
  const iconImage = icon !== undefined && (
    <Image
      source={Images.icons[icon]}
      contentFit="contain"
      tintColor={preset.iconTint}
      style={iconSize ?? preset.iconSize}
    />
  );

  const rowStyle = [styles.row, preset.row];

  const content = (
    <>
      {leftIcon && iconImage}
      {isLoading ? (
        <ActivityIndicator color={titleColor} testID="button-spinner" />
      ) : (
        title !== undefined && (
          <AppText
            numberOfLines={1}
            style={[
              preset.title,
              preset.titleShadow && styles.titleShadow,
              titleFont !== undefined && Fonts[titleFont],
              { color: titleColor },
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
      style={[styles.frame, style]}
    >
      {typeof fill === 'object' ? (
        <LinearGradient colors={fill} style={rowStyle}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[rowStyle, { backgroundColor: fill }]}>{content}</View>
      )}
      {disabled && <View pointerEvents="none" style={styles.veil} testID="button-veil" />}
    </Touchable>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    frame: { borderRadius: 24, overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.sm,
      borderRadius: 24,
    },
    titleShadow: {
      textShadowColor: Colors.black30,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    },
    titleAfterIcon: { marginLeft: Spacing.xs },
    titleBeforeIcon: { marginRight: Spacing.xs },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, opacity: 0.5 },
  });
