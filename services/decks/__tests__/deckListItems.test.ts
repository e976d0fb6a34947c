/*
 * Checks how the game data's layout items become the flat list of rows on the deck list. Most
 * cases reduce the rows to short strings, so a table can state order and content in one line each;
 * the later tests compare whole rows, because the outline drops fields such as icons and links.
 * The game rows are expected at the end of the list whatever the layout holds, even when it is
 * missing.
 */
import { AppConfig } from '@/config/AppConfig';
import { translate, type LocaleContextValue } from '@/services/locale';
import type { Data, Deck, LayoutItem } from '@/store/api/records';
import { testDeck } from '@/testing/records';

import { buildDeckListItems } from '../deckListItems';

/**
 * Real English translations are used, so changing those texts changes the expected titles here.
 */
const t: LocaleContextValue['t'] = (key, options) => translate('en', key, options);

/**
 * The cast through `unknown` lets a case pass malformed items. Leaving out `decks`, or passing
 * undefined, gives decks 3, 5 and 7; an empty array stays empty.
 */
const data = (items: unknown, decks: Deck[] = [testDeck(3), testDeck(5), testDeck(7)]) =>
  ({ updated_at: '', decks, items, custom_words: [], custom_modal: null }) as unknown as Data;

/** A compact picture of the rows: titles by text, decks by id, the custom row and games by name. */
function outline(rows: ReturnType<typeof buildDeckListItems>) {
  // A row of another type falls through to its bare type name, which is how the custom deck row
  // appears as 'custom_deck'.
  return rows.map((row) => {
    if (row.type === 'title') return `title:${row.title}`;
    if (row.type === 'deck') return `deck:${String(row.deck.id)}`;
    if (row.type === 'game') return `game:${row.title}`;
    return row.type;
  });
}

/**
 * Appended to the expected rows of each table case, so those cases list only what the layout adds.
 */
const GAMES = ['title:Our games', 'game:Hunchly', 'game:Hunchly Kids', 'game:Lexiloom'];

describe('buildDeckListItems', () => {
  // An item's `decks` selects but does not sort: [7, 3] picks from 3, 5, 7 and gives 3, then 7. In
  // ['3', 5, 99] the string '3' does not match the number 3 and 99 has no deck, which leaves 5. A
  // null item must be passed over without throwing.
  test.each<[string, LayoutItem[] | unknown, Deck[] | undefined, string[]]>([
    [
      'decks follow the game data order, not the item list',
      [{ type: 'my_decks', decks: [7, 3] }],
      undefined,
      ['title:What are you playing?', 'deck:3', 'deck:7'],
    ],
    [
      'identifiers match by value and kind',
      [{ type: 'my_decks', decks: ['3', 5, 99] }],
      undefined,
      ['title:What are you playing?', 'deck:5'],
    ],
    [
      'each section gets its own title and decks',
      [
        { type: 'my_decks', decks: [5] },
        { type: 'my_decks', decks: [3] },
      ],
      undefined,
      ['title:What are you playing?', 'deck:5', 'title:What are you playing?', 'deck:3'],
    ],
    [
      'the custom deck row takes its place in the layout',
      [{ type: 'custom_deck' }, { type: 'my_decks', decks: [3] }],
      undefined,
      ['custom_deck', 'title:What are you playing?', 'deck:3'],
    ],
    [
      'unknown types, all_decks included, add nothing',
      [{ type: 'all_decks', decks: [3] }, { type: 'banner' }, null],
      undefined,
      [],
    ],
    ['no items at all', undefined, undefined, []],
    ['a section without decks', [{ type: 'my_decks' }], [], ['title:What are you playing?']],
  ])('%s', (_name, items, decks, expected) => {
    expect(outline(buildDeckListItems(data(items, decks), t))).toEqual([...expected, ...GAMES]);
  });

  test('the game rows carry their picture, store page and scheme', () => {
    const games = buildDeckListItems(data([]), t).filter((row) => row.type === 'game');
    // Compares every field and the order, so adding a game or changing a scheme has to be repeated
    // here.
    expect(games).toEqual([
      {
        type: 'game',
        title: 'Hunchly',
        description: 'Party Charades',
        icon: 'logoHunchly',
        url: AppConfig.HUNCHLY_URL,
        scheme: 'hunchly',
      },
      {
        type: 'game',
        title: 'Hunchly Kids',
        description: 'Charades with Images',
        icon: 'logoHunchlyKids',
        url: AppConfig.HUNCHLY_KIDS_URL,
        scheme: 'hunchlykids',
      },
      {
        type: 'game',
        title: 'Lexiloom',
        description: 'Trivia & Word',
        icon: 'logoLexiloom',
        url: AppConfig.LEXILOOM_STORE_URL,
        scheme: 'lexiloom',
      },
    ]);
  });

  test('the games title has the star icon, the deck titles none', () => {
    const titles = buildDeckListItems(data([{ type: 'my_decks', decks: [3] }]), t).filter(
      (row) => row.type === 'title',
    );
    // `toEqual` treats a property set to undefined as absent, so a deck title may carry `icon:
    // undefined` and still match.
    expect(titles).toEqual([
      { type: 'title', title: 'What are you playing?' },
      { type: 'title', title: 'Our games', icon: 'starWhite' },
    ]);
  });
});
