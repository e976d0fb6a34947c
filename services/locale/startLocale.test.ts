/*
 * Runs `startLocale` over device locale lists, covering the Brazilian special case, letter case,
 * unsupported languages and the rule that the first entry alone decides.
 */
import { startLocale } from './startLocale';

const device = (languageCode: string | null, regionCode: string | null = null) => ({
  languageCode,
  regionCode,
});

describe('startLocale', () => {
  // A missing language code counts as `en`, so region `BR` by itself does not give `br`; `FR` is
  // lowercased before the check and gives `fr`.
  test.each([
    ['Portuguese of Brazil', [device('pt', 'BR')], 'br'],
    ['Portuguese of Portugal', [device('pt', 'PT')], 'pt'],
    ['Portuguese without a region', [device('pt')], 'pt'],
    ['a language code in capitals', [device('FR', 'CA')], 'fr'],
    ['German of Austria', [device('de', 'AT')], 'de'],
    ['a "br" language code', [device('br', 'FR')], 'br'],
    ['Czech', [device('cs', 'CZ')], 'en'],
    ['Swedish', [device('sv', 'SE')], 'en'],
    ['Indonesian', [device('id', 'ID')], 'en'],
    ['Norwegian', [device('no', 'NO')], 'en'],
    ['no language code', [device(null, 'BR')], 'en'],
    ['an empty list', [], 'en'],
    ['an unsupported language before French', [device('cs'), device('fr', 'FR')], 'en'],
    ['French before an unsupported language', [device('fr', 'BE'), device('cs')], 'fr'],
  ])('%s starts in %s', (_case, locales, expected) => {
    expect(startLocale(locales)).toBe(expected);
  });
});
