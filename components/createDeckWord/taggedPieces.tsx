import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { splitAtMarks } from '@/services/customDeck/playerTag';

/** The stored text as drawn: its pieces in order, each mark as the player tag in `tagStyle`. */
export function taggedPieces(word: string, tag: string, tagStyle: StyleProp<TextStyle>) {
  return (
    word !== '' &&
    splitAtMarks(word).map((piece, index) => (
      <Fragment key={index}>
        {index > 0 && <AppText style={tagStyle}>{tag}</AppText>}
        {piece !== '' && <AppText>{piece}</AppText>}
      </Fragment>
    ))
  );
}
