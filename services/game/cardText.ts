import type { SizeStyleName } from '@/theme';

export type CardTextPart = { text: string; isName: boolean };

const NAME_MARKS = /(\{player\}|\{other\})/;

/**
 * The card's text with the names in place of their marks, as parts to draw. The text is split
 * once and each mark replaced on its own, so a name that reads like a mark or a replacement
 * pattern ("{other}", "$&") is shown as typed and never changes the rest of the text.
 */
export function fillNames(word: string, names: { player: string; other: string }): CardTextPart[] {
  const parts: CardTextPart[] = [];
  for (const token of word.split(NAME_MARKS)) {
    if (token === '{player}') parts.push({ text: names.player, isName: true });
    else if (token === '{other}') parts.push({ text: names.other, isName: true });
    else if (token !== '') parts.push({ text: token, isName: false });
  }
  return parts;
}

/** Longer cards get smaller text; the length is the stored text's, marks included. */
export function cardFontStyle(word: string | undefined, tablet: boolean): SizeStyleName {
  const length = word?.length;
  if (length === undefined || length > 75) return tablet ? 'text32' : 'text22';
  if (length > 50) return tablet ? 'text40' : 'text28';
  if (length > 25) return tablet ? 'text40' : 'text32';
  return tablet ? 'text50' : 'text35';
}
