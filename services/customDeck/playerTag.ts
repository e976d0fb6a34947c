/** Where the card screen later puts another player's name. */
export const OTHER_MARK = '{other}';

/** The text that stands for the mark on the custom deck's screens: the bare player label in brackets. */
export function playerTagOf(playerLabel: string): string {
  return `[${playerLabel.trim()}]`;
}

/** The stored text as the user reads it: every mark shown as the tag. */
export function showTags(word: string, tag: string): string {
  return splitAtMarks(word).join(tag);
}

/**
 * The field's text as it is stored: every whole tag becomes the mark again, so a damaged tag
 * stays plain text. Split and join, so nothing in the text acts as a replacement pattern.
 */
export function marksFromTags(text: string, tag: string): string {
  return text.split(tag).join(OTHER_MARK);
}

/** The stored text's pieces between its marks, in order. */
export function splitAtMarks(word: string): string[] {
  return word.split(OTHER_MARK);
}

export function hasMark(word: string): boolean {
  return word.includes(OTHER_MARK);
}

/** The add-player link appends the mark as it is, with no blank before it. */
export function withMarkAdded(word: string): string {
  return word + OTHER_MARK;
}
