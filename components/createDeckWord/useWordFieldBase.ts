/*
 * Builds the input props that both forms of the card's text field share, along with the style of
 * the player tag. Each form spreads `field` onto its own input and adds its content and submit
 * handling there.
 */
import type { TextInputProps } from 'react-native';

import { MAX_WORD_LENGTH } from '@/services/customDeck/cardRules';
import { useLocale } from '@/services/locale';
import { useAppTheme } from '@/theme';
import { useStyles } from '@/theme/useStyles';

import { createWordFieldStyles } from './wordFieldStyles';

/** The card's text field as its device and web forms both draw it: limit, placeholder, look. */
export function useWordFieldBase() {
  const { t } = useLocale();
  const { Colors } = useAppTheme();
  const styles = useStyles(createWordFieldStyles);
  // `satisfies` checks the props but keeps their exact type, so the web form can reuse
  // `field.style` for its drawn layer.
  const field = {
    multiline: true,
    autoFocus: true,
    maxLength: MAX_WORD_LENGTH,
    placeholder: t('create_pack_placeholder'),
    placeholderTextColor: Colors.deckDescription,
    returnKeyType: 'done',
    style: styles.field,
    testID: 'custom-word-field',
  } satisfies TextInputProps;
  return { field, tagStyle: styles.tag };
}
