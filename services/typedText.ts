/**
 * Control characters (C0, DEL, C1) and the bidirectional embedding, override and isolate marks.
 * A name holding an override would turn the rest of every card it is put into around; joiners
 * and variation selectors are not among them, so emoji sequences stay whole.
 */
const UNSAFE_CHARACTERS = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** Text typed by a user (player names, custom cards) without the characters above. */
export function withoutControlCharacters(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, '');
}
