import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import type { GradientTextProps } from './GradientText.types';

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
