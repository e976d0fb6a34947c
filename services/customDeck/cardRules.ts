import type { WordType } from '@/store/api/records';

import { hasMark, OTHER_MARK } from './playerTag';

/** The most the text field takes, and the most the server stores. */
export const MAX_WORD_LENGTH = 255;
/**
 * The shortest text Save accepts, counted as stored and as typed: blanks count, and the mark
 * counts as its 7 characters.
 */
export const MIN_WORD_LENGTH = 3;

/** No kind is chosen until a type button is pressed. */
export type ChosenType = WordType | '';

export function canSave(word: string, type: ChosenType): boolean {
  return word.length >= MIN_WORD_LENGTH && word.length <= MAX_WORD_LENGTH && type !== '';
}

/**
 * Whether the add-player link may put the mark in: once per card, and only while both the
 * stored text (with the mark) and the field's text (with the tag) stay within the limit.
 */
export function canAddMark(word: string, tag: string): boolean {
  const added = Math.max(OTHER_MARK.length, tag.length);
  return !hasMark(word) && word.length + added <= MAX_WORD_LENGTH;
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
