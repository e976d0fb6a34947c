/*
 * Checks the two forms of a card's text: the stored one with `{other}` marks and the shown one
 * with a bracketed, translated tag. The cases build the tag from a label, turn marks into tags,
 * and turn edited text back into marks. Only an exact, whole tag may become a mark, which is why
 * damaged tags and tags in another case are expected to stay plain text.
 */
import { translate } from '@/services/locale';

import {
  hasMark,
  marksFromTags,
  playerTagOf,
  showTags,
  splitAtMarks,
  withMarkAdded,
} from '../playerTag';

const TAG = '[Player]';

describe('the player tag', () => {
  test('in English is the word Player in square brackets', () => {
    // With an empty `index` the translated label must come down to the bare word once trimmed.
    expect(playerTagOf(translate('en', 'player_name', { index: '' }))).toBe('[Player]');
  });

  test('keeps no blanks of the label around it', () => {
    expect(playerTagOf('  Joueur ')).toBe('[Joueur]');
  });
});

describe('showing the stored text', () => {
  // '$&' would insert the matched text if the tags were put in by a pattern replacement; here it
  // has to survive literally. '{player}' is not the mark and stays.
  test.each([
    ['Kiss {other}', 'Kiss [Player]'],
    ['{other} and {other}', '[Player] and [Player]'],
    ['Ask {player} anything', 'Ask {player} anything'],
    ['Pay $& to {other}', 'Pay $& to [Player]'],
    ['', ''],
  ])('%j reads %j', (word, shown) => {
    expect(showTags(word, TAG)).toBe(shown);
  });

  test('the field draws the tag between the pieces around each mark', () => {
    // A text with n marks gives n + 1 pieces, empty ones included. Dropping the empty last piece
    // would lose the tag at the end of the text.
    expect(splitAtMarks('a{other}b{other}')).toEqual(['a', 'b', '']);
    expect(splitAtMarks('{other}')).toEqual(['', '']);
  });
});

describe('the round trip of an edit', () => {
  // What the user does, starting from the stored text; what is stored after the change.
  test.each([
    ['the link on an empty field', withMarkAdded(''), '{other}'],
    ['the link after text, with no blank added', withMarkAdded('Hug'), 'Hug{other}'],
    ['one letter of the tag deleted', marksFromTags('Hug [Playr]', TAG), 'Hug [Playr]'],
    ['the closing bracket deleted', marksFromTags('Hug [Player', TAG), 'Hug [Player'],
    ['the tag typed by hand', marksFromTags('Hug [Player] now', TAG), 'Hug {other} now'],
    ['the mark typed by hand', marksFromTags('Hug {other}', TAG), 'Hug {other}'],
    ['two tags', marksFromTags('[Player][Player]', TAG), '{other}{other}'],
    ['the tag in another case', marksFromTags('Hug [player]', TAG), 'Hug [player]'],
  ])('%s', (_case, stored, expected) => {
    expect(stored).toBe(expected);
  });

  test('the shown text of a stored text turns back into it', () => {
    // The round trip holds because this text contains no literal '[Player]'; one typed by hand
    // would come back as a mark.
    const word = '{other}, sing for {other} $1';
    expect(marksFromTags(showTags(word, TAG), TAG)).toBe(word);
  });

  test.each([
    ['Hug {other}', true],
    ['Hug [Player]', false],
    ['Hug {other', false],
  ])('%j holds the mark: %p', (word, expected) => {
    expect(hasMark(word)).toBe(expected);
  });
});
