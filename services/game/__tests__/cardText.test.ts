/*
 * Checks how a card's text is split into parts with the names filled in, and which font size its
 * length selects. `text` joins the parts again for the cases where only the resulting wording
 * matters.
 */
import { cardFontStyle, fillNames } from '../cardText';

const text = (word: string, player: string, other: string) =>
  fillNames(word, { player, other })
    .map((part) => part.text)
    .join('');

describe('filling in the names', () => {
  test('marks become names, any number of times, and only the names are marked', () => {
    // The text starts with a mark, so the split yields an empty first piece, which must not become
    // a part.
    expect(
      fillNames('{player} kisses {other}, then {player} sings', { player: 'Ana', other: 'Bo' }),
    ).toEqual([
      { text: 'Ana', isName: true },
      { text: ' kisses ', isName: false },
      { text: 'Bo', isName: true },
      { text: ', then ', isName: false },
      { text: 'Ana', isName: true },
      { text: ' sings', isName: false },
    ]);
  });

  // These names look like marks or like the replacement patterns of String.replace, where "$&"
  // means the matched text; filling in by successive replacements would change them.
  test.each([
    ['$&', '{other}', '$& asks {other} about {other}'],
    ["$'", '$`', "$' asks $` about $`"],
    ['{other}', 'Bo', '{other} asks Bo about Bo'],
    ['{player}', '{player}', '{player} asks {player} about {player}'],
  ])('a player called %j with %j shows as typed', (player, other, expected) => {
    expect(text('{player} asks {other} about {other}', player, other)).toBe(expected);
  });

  test('a card without marks and accented text stay as they are', () => {
    expect(text('Décris ton rêve 😂', 'Ana', 'Bo')).toBe('Décris ton rêve 😂');
  });
});

describe('the font of the card text', () => {
  // The lengths lie on both sides of each limit: 25, 50 and 75 still get the larger size of their
  // step.
  test.each([
    [25, 'text35', 'text50'],
    [26, 'text32', 'text40'],
    [50, 'text32', 'text40'],
    [51, 'text28', 'text40'],
    [75, 'text28', 'text40'],
    [76, 'text22', 'text32'],
  ])('%i characters: %s on phones, %s on tablets', (length, phone, tablet) => {
    const word = 'x'.repeat(length);
    expect(cardFontStyle(word, false)).toBe(phone);
    expect(cardFontStyle(word, true)).toBe(tablet);
  });

  test('marks count as stored, and no card yet takes the smallest size', () => {
    // "{player}" is 8 characters long, so 8 + 18 = 26 passes the limit of 25 even if the name
    // shown is shorter.
    expect(cardFontStyle(`{player}${'x'.repeat(18)}`, false)).toBe('text32');
    expect(cardFontStyle(undefined, false)).toBe('text22');
    expect(cardFontStyle(undefined, true)).toBe('text32');
  });
});
