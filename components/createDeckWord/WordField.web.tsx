import { Keyboard, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { showTags } from '@/services/customDeck/playerTag';
import type { AppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { taggedPieces } from './taggedPieces';
import { useWordFieldBase } from './useWordFieldBase';
import type { WordFieldProps } from './WordField.types';

/**
 * Browsers cannot colour part of a text field: the field's own letters are clear, and the same
 * text is drawn beneath it, in the same font and width, with the tag in green.
 */
export function WordField({ word, tag, onChangeText }: WordFieldProps) {
  const { field, tagStyle } = useWordFieldBase();
  const styles = useStyles(createStyles);
  return (
    <View>
      <AppText aria-hidden style={[field.style, styles.drawn]} testID="custom-word-drawn">
        {taggedPieces(word, tag, tagStyle)}
      </AppText>
      <AppTextInput
        {...field}
        style={[field.style, styles.clearLetters]}
        // The web text field knows only this older setting; with a submit handler, return ends
        // the editing instead of starting a new line.
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        value={showTags(word, tag)}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    drawn: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      overflow: 'hidden',
      pointerEvents: 'none',
    },
    // The caret keeps the letters' colour, which only the text beneath shows.
    clearLetters: { color: 'transparent', caretColor: Colors.white } as TextStyle,
  });
