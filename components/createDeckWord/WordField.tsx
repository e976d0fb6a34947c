import { AppTextInput } from '@/components/AppText';

import { taggedPieces } from './taggedPieces';
import { useWordFieldBase } from './useWordFieldBase';
import type { WordFieldProps } from './WordField.types';

/** The card's text field; each mark is drawn as the player tag in green. */
export function WordField({ word, tag, onChangeText }: WordFieldProps) {
  const { field, tagStyle } = useWordFieldBase();
  return (
    <AppTextInput {...field} submitBehavior="blurAndSubmit" onChangeText={onChangeText}>
      {taggedPieces(word, tag, tagStyle)}
    </AppTextInput>
  );
}
