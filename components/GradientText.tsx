import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type TextProps } from 'react-native';

import type { Gradient } from '@/theme';

import { AppText } from './AppText';

/** A point of the text's box, as fractions of its width and height. */
export type GradientPoint = { x: number; y: number };

export type GradientTextProps = TextProps & {
  colors: Gradient;
  start?: GradientPoint;
  end?: GradientPoint;
};

/**
 * Text whose letters are filled with a gradient, top to bottom unless `start` and `end` say
 * otherwise. The text is the mask; a transparent copy inside the gradient gives it the text's size.
 */
export function GradientText({ colors, start, end, style, ...textProps }: GradientTextProps) {
  return (
    <MaskedView maskElement={<AppText {...textProps} style={style} />}>
      <LinearGradient colors={colors} start={start} end={end}>
        <AppText {...textProps} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
