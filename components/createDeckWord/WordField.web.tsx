import { Keyboard } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { showTags } from '@/services/customDeck/playerTag';

import { useWordFieldBase } from './useWordFieldBase';
import type { WordFieldProps } from './WordField.types';

/** Browsers cannot colour part of a text field: the tag is shown as plain text. */
export function WordField({ word, tag, onChangeText }: WordFieldProps) {
  const { field } = useWordFieldBase();
  return (
    <AppTextInput
      {...field}
      // The web text field knows only this older setting; with a submit handler, return ends
      // the editing instead of starting a new line.
      blurOnSubmit
      onSubmitEditing={Keyboard.dismiss}
      value={showTags(word, tag)}
      onChangeText={onChangeText}
    />
  );
}
