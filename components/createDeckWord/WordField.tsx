import { Fragment } from 'react';

import { AppText, AppTextInput } from '@/components/AppText';
import { MAX_WORD_LENGTH } from '@/services/customDeck/cardRules';
import { splitAtMarks } from '@/services/customDeck/playerTag';
import { useLocale } from '@/services/locale';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createWordFieldStyles } from './wordFieldStyles';

export type WordFieldProps = {
  /** The text as stored, with its marks. */
  word: string;
  tag: string;
  /** Gets the field's text as shown, tags and all. */
  onChangeText: (text: string) => void;
};

/** The card's text field; each mark is drawn as the player tag in green. */
export function WordField({ word, tag, onChangeText }: WordFieldProps) {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createWordFieldStyles);
  return (
    <AppTextInput
      multiline
      autoFocus
      maxLength={MAX_WORD_LENGTH}
      placeholder={t('create_pack_placeholder')}
      placeholderTextColor={Colors.deckDescription}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onChangeText={onChangeText}
      style={styles.field}
      testID="custom-word-field"
    >
      {word !== '' &&
        splitAtMarks(word).map((piece, index) => (
          <Fragment key={index}>
            {index > 0 && <AppText style={styles.tag}>{tag}</AppText>}
            {piece !== '' && <AppText>{piece}</AppText>}
          </Fragment>
        ))}
    </AppTextInput>
  );
}
