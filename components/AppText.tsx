import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Text follows the system font scale up to 1.1 times its size and no further. */
export const MAX_FONT_SCALE = 1.1;

export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
});

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
  },
);
