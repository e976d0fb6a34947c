/*
 * Checks when an update is offered and whether its dialog may be skipped, both when the offer is
 * made and when the route parameter is read back.
 */
import { isSkippable, updateOffer } from '../updateOffer';

describe('the update offer', () => {
  // The build number arrives as text: compared as text, '9' would beat '10'. The rows with
  // availability 1 and 3 have a greater code and priority 5, so only the availability rules them
  // out.
  test.each([
    [
      'a greater code, compared as numbers',
      { updateAvailability: 2, versionCode: 100, updatePriority: 0 },
      '41',
      { canSkip: true },
    ],
    [
      '9 is not greater than 10',
      { updateAvailability: 2, versionCode: 9, updatePriority: 0 },
      '10',
      null,
    ],
    ['an equal code', { updateAvailability: 2, versionCode: 41, updatePriority: 0 }, '41', null],
    [
      'priority 5 cannot be skipped',
      { updateAvailability: 2, versionCode: 42, updatePriority: 5 },
      '41',
      { canSkip: false },
    ],
    [
      'priority 4 can',
      { updateAvailability: 2, versionCode: 42, updatePriority: 4 },
      '41',
      { canSkip: true },
    ],
    ['not available', { updateAvailability: 1, versionCode: 42, updatePriority: 5 }, '41', null],
    ['in progress', { updateAvailability: 3, versionCode: 42, updatePriority: 5 }, '41', null],
    [
      'a build number that is no number',
      { updateAvailability: 2, versionCode: 42, updatePriority: 0 },
      'dev',
      null,
    ],
  ])('%s', (_name, check, build, offer) => {
    expect(updateOffer(check, build)).toEqual(offer);
  });

  // A missing parameter counts as skippable; otherwise only the exact text 'true' does. The array
  // is refused although it would turn into 'true' as text.
  test.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['1', false],
    [['true'], false],
  ])('canSkip %p is skippable: %p', (param, skippable) => {
    expect(isSkippable(param)).toBe(skippable);
  });
});
