/*
 * Checks which title font the buttons take and whether they keep their icons, by label length,
 * window width and device kind.
 */
import { typeButtonLook } from './typeButtons';

const english = { truth: 'Truth', dare: 'Dare' };
const portuguese = { truth: 'Verdade', dare: 'Consequência' };

// The longer label decides for both buttons. Width 384 still counts as narrow, and ' Truthfully '
// has 12 characters but 10 once trimmed, which is not over the limit.
test.each([
  ['short labels on a phone', english, 414, false, true, 'text22'],
  ['short labels on a tablet', english, 800, true, true, 'text22'],
  ['a 12-letter label on a narrow phone', portuguese, 384, false, false, 'text16'],
  ['a 12-letter label on a wider phone', portuguese, 414, false, false, 'text18'],
  ['a 12-letter label on a tablet', portuguese, 800, true, true, 'text18'],
  [
    'exactly 10 letters, blanks trimmed',
    { truth: ' Truthfully ', dare: 'Dare' },
    414,
    false,
    true,
    'text22',
  ],
])('%s', (_, labels, width, tablet, showIcons, titleFont) => {
  expect(typeButtonLook(labels, { width, tablet })).toMatchObject({ showIcons, titleFont });
});
