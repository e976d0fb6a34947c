import { Keyboard } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { MAX_WORD_LENGTH } from '@/services/customDeck/cardRules';
import { showTags } from '@/services/customDeck/playerTag';
import { useLocale } from '@/services/locale';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import type { WordFieldProps } from './WordField';
import { createWordFieldStyles } from './wordFieldStyles';

/** Browsers cannot colour part of a text field: the tag is shown as plain text. */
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
      // The web text field knows only this older setting; with a submit handler, return ends
      // the editing instead of starting a new line.
      blurOnSubmit
      onSubmitEditing={Keyboard.dismiss}
      value={showTags(word, tag)}
      onChangeText={onChangeText}
      style={styles.field}
      testID="custom-word-field"
    />
  );
}
