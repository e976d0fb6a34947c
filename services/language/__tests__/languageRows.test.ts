/*
 * Checks that the current language leads the list and the others follow in sorted order.
 */
import { AppConfig } from '@/config/AppConfig';

import { languageRows } from '../languageRows';

describe('the language list', () => {
  // The names come from the real `AppConfig.LOCALES`, so adding or renaming a language there means
  // changing all three lists. Moving `br` to the top leaves the order of the rest untouched.
  test.each([
    [
      'en',
      [
        'English',
        'Deutsche',
        'Español',
        'Français',
        'Italiano',
        'Português (BR)',
        'Português (PT)',
      ],
    ],
    [
      'br',
      [
        'Português (BR)',
        'Deutsche',
        'English',
        'Español',
        'Français',
        'Italiano',
        'Português (PT)',
      ],
    ],
    [
      'de',
      [
        'Deutsche',
        'English',
        'Español',
        'Français',
        'Italiano',
        'Português (BR)',
        'Português (PT)',
      ],
    ],
  ] as const)('with %s current', (current, names) => {
    expect(languageRows(AppConfig.LOCALES, current).map((row) => row.value)).toEqual(names);
  });
});
