/*
 * Checks how `translate` picks a plural form, fills placeholders, falls back to English and lets
 * an option override the language. The I18n instance is built once from the mocked dictionaries
 * and shared by the tests. The language travels with each call, so no test depends on what an
 * earlier one chose.
 */
import { translate } from './translate';

// A partial French dictionary shows the fallback to English for whatever it lacks.
jest.mock('@/translations', () => {
  // The real English dictionary stays in use, so the expected English texts must follow its
  // wording.
  const en = jest.requireActual('@/translations/en').default;
  return {
    translations: {
      en,
      fr: {
        truth: 'Vérité',
        players_selected: { one: '1 joueur', other: '%{count} joueurs' },
        player_name: '{{index}} / {{step}}',
      },
    },
  };
});

describe('translate', () => {
  // An empty string counts as a value: `index: ''` leaves "Player " with its trailing space, and
  // only undefined or null is treated as missing.
  test.each([
    ['players_selected', { count: 0 }, 'No players'],
    ['players_selected', { count: 1 }, '1 player'],
    ['players_selected', { count: 3 }, '3 players'],
    ['packs_selected', { count: 0 }, '0 packs selected'],
    ['packs_selected', { count: 1 }, '1 pack selected'],
    ['packs_selected', { count: 3 }, '3 packs selected'],
    ['cards_selected', { count: 1 }, '1 cards'],
    ['player_name', { index: 2 }, 'Player 2'],
    ['player_name', { index: '' }, 'Player '],
    ['how_play_step', { step: 3 }, 'Step 3'],
    ['truth', undefined, 'Truth'],
  ] as const)('en %s with %j gives %j', (key, options, expected) => {
    expect(translate('en', key, options)).toBe(expected);
  });

  test('the bare player word is the trimmed name with an empty index', () => {
    expect(translate('en', 'player_name', { index: '' }).trim()).toBe('Player');
  });

  test('report_issues comes back whole, its labels in dictionary order', () => {
    const issues = translate('en', 'report_issues');
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(issues)).toEqual([
      ['offensive', 'Offensive Content'],
      ['spelling', 'Spelling Error'],
      ['pack', 'Misplaced Card'],
      ['attribution', 'Wrong Attribution'],
    ]);
  });

  // The fallback works by key, not by plural form: at 0 the French record lacks `zero`, so its
  // `other` gives "0 joueurs" rather than the English "No players".
  test.each([
    ['a key the language has', 'truth', undefined, 'Vérité'],
    ['a key it lacks, from English', 'dare', undefined, 'Dare'],
    [
      'its own plural record, without zero form, at 0',
      'players_selected',
      { count: 0 },
      '0 joueurs',
    ],
    ['its own plural record at 1', 'players_selected', { count: 1 }, '1 joueur'],
  ] as const)('fr: %s', (_case, key, options, expected) => {
    expect(translate('fr', key, options)).toBe(expected);
  });

  test('the locale option overrides the language of the call', () => {
    expect(translate('en', 'truth', { locale: 'fr' })).toBe('Vérité');
    expect(translate('fr', 'truth', { locale: 'en' })).toBe('Truth');
  });

  test('values are put in as they are, never read as placeholders or patterns', () => {
    // A second pass would fill the inserted `{{step}}`, and a plain replacement string would
    // expand `$&`; a single pass with a replacer function does neither.
    expect(translate('fr', 'player_name', { index: '{{step}}', step: '$& $1' })).toBe(
      '{{step}} / $& $1',
    );
  });
});
