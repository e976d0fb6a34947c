import { Fragment } from 'react';

import { AppText, AppTextInput } from '@/components/AppText';
import { splitAtMarks } from '@/services/customDeck/playerTag';

import { useWordFieldBase } from './useWordFieldBase';
import type { WordFieldProps } from './WordField.types';

/** The card's text field; each mark is drawn as the player tag in green. */
export function WordField({ word, tag, onChangeText }: WordFieldProps) {
  const { field, tagStyle } = useWordFieldBase();
  return (
    <AppTextInput {...field} submitBehavior="blurAndSubmit" onChangeText={onChangeText}>
      {word !== '' &&
        splitAtMarks(word).map((piece, index) => (
          <Fragment key={index}>
            {index > 0 && <AppText style={tagStyle}>{tag}</AppText>}
            {piece !== '' && <AppText>{piece}</AppText>}
          </Fragment>
        ))}
    </AppTextInput>
  );
}
