import { canSave, showTypeIcons, type ChosenType } from '../cardRules';

describe('Save', () => {
  test.each<[string, string, ChosenType, boolean]>([
    ['two characters', 'ab', 'truth', false],
    ['three characters', 'abc', 'truth', true],
    ['three blanks, counted untrimmed', '   ', 'dare', true],
    ['no text', '', 'dare', false],
    ['text but no kind', 'abcdef', '', false],
    ['only the mark, 7 characters as stored', '{other}', 'dare', true],
  ])('%s: %j as %j', (_case, word, type, enabled) => {
    expect(canSave(word, type)).toBe(enabled);
  });
});

describe('the type buttons pictures', () => {
  const english = { truth: 'Truth', dare: 'Dare' };
  const portuguese = { truth: 'Verdade', dare: 'Consequência' };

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
