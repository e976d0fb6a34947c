/*
 * Pins the points at which Save, the add-player link and the type pictures switch, with cases on
 * both sides of each limit. The rules are plain functions, so the tables pass in literal values
 * and render nothing. Upper lengths are derived from `MAX_WORD_LENGTH` and move with it, while the
 * minimum length and the window widths are written out and need changing by hand.
 */
import { canAddMark, canSave, MAX_WORD_LENGTH, showTypeIcons, type ChosenType } from '../cardRules';

describe('Save', () => {
  // Blanks are never trimmed before counting: ' a ' has length 3 and passes, two blanks fail.
  test.each<[string, string, ChosenType, boolean]>([
    ['two characters', 'ab', 'truth', false],
    ['three characters', 'abc', 'truth', true],
    ['three blanks', '   ', 'dare', true],
    ['two blanks', '  ', 'dare', false],
    ['one character between two blanks', ' a ', 'dare', true],
    ['two characters in blanks', '  ab  ', 'dare', true],
    ['no text', '', 'dare', false],
    ['text but no kind', 'abcdef', '', false],
    ['only the mark, 7 characters as stored', '{other}', 'dare', true],
    ['the longest text', 'x'.repeat(MAX_WORD_LENGTH), 'truth', true],
    ['one character too many', 'x'.repeat(MAX_WORD_LENGTH + 1), 'truth', false],
  ])('%s: %j as %j', (_case, word, type, enabled) => {
    expect(canSave(word, type)).toBe(enabled);
  });
});

describe('the add-player link', () => {
  // The filler holds no mark, so length alone decides the cases that use it.
  const fill = (length: number) => 'x'.repeat(length);

  // The room needed is the longer of tag and mark. '[Player]' takes 8: 247 + 8 = 255 fits, 248 + 8
  // does not. '[Ja]' takes 4, but the stored mark takes 7, so 248 + 7 = 255 fits and 249 + 7 does
  // not.
  test.each<[string, string, string, boolean]>([
    ['an empty field', '', '[Player]', true],
    ['a text that already holds the mark', 'Hug {other}', '[Player]', false],
    ['room for the tag', fill(MAX_WORD_LENGTH - 8), '[Player]', true],
    ['one character short of room for the tag', fill(MAX_WORD_LENGTH - 7), '[Player]', false],
    ['a longer tag needs more room', fill(MAX_WORD_LENGTH - 9), '[Jogador]', true],
    ['a longer tag, one short', fill(MAX_WORD_LENGTH - 8), '[Jogador]', false],
    [
      'a tag shorter than the mark still leaves room for the mark',
      fill(MAX_WORD_LENGTH - 7),
      '[Ja]',
      true,
    ],
    [
      'a tag shorter than the mark, one short of the mark',
      fill(MAX_WORD_LENGTH - 6),
      '[Ja]',
      false,
    ],
    ['a full field', fill(MAX_WORD_LENGTH), '[Player]', false],
  ])('%s', (_case, word, tag, allowed) => {
    expect(canAddMark(word, tag)).toBe(allowed);
  });
});

describe('the type buttons pictures', () => {
  const english = { truth: 'Truth', dare: 'Dare' };
  const portuguese = { truth: 'Verdade', dare: 'Consequência' };

  // Pictures go only when a trimmed label exceeds 10 characters and the window is at most 384
  // wide. 'Consequência' has 12, so 384 hides them and 385 shows them; '  Desafios  ' trims to 8
  // and keeps them.
  test.each([
    [english, 320, true],
    [portuguese, 384, false],
    [portuguese, 385, true],
    [{ truth: 'Verdade', dare: 'Desafios!!!' }, 384, false],
    [{ truth: '  Verdade  ', dare: '  Desafios  ' }, 384, true],
  ])('%j on a window %p wide: %p', (labels, width, shown) => {
    expect(showTypeIcons(labels, width)).toBe(shown);
  });
});
