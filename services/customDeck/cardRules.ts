import type { WordType } from '@/store/api/records';

/** The most the text field takes. */
export const MAX_WORD_LENGTH = 255;
/** The shortest text Save accepts, counted as stored: blanks count, the mark counts as 7. */
export const MIN_WORD_LENGTH = 3;

/** No kind is chosen until a type button is pressed. */
export type ChosenType = WordType | '';

export function canSave(word: string, type: ChosenType): boolean {
  return word.length >= MIN_WORD_LENGTH && type !== '';
}

/** A label longer than this leaves no room for the pictures on a narrow window. */
const LONG_LABEL = 10;
const NARROW_WINDOW = 384;

/** Whether the editor's type buttons carry their pictures. */
export function showTypeIcons(
  labels: { truth: string; dare: string },
  windowWidth: number,
): boolean {
  const longest = Math.max(labels.truth.trim().length, labels.dare.trim().length);
  return !(longest > LONG_LABEL && windowWidth <= NARROW_WINDOW);
}
