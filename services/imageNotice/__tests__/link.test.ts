/*
 * Checks which notice addresses a tap may open, going by their scheme alone.
 */
import { isOpenableNoticeLink } from '../link';

describe('isOpenableNoticeLink', () => {
  // Upper-case `HTTPS:` passes because schemes are compared in lower case. The relative path has
  // no scheme to parse, and empty or undefined input is refused before parsing.
  test.each<[string | undefined, boolean]>([
    ['https://apps.example/deal?x=1', true],
    ['HTTPS://apps.example/', true],
    ['market://details?id=com.quillfen.hunchly', true],
    ['http://apps.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['content://contacts/people/1', false],
    ['tel:+100', false],
    ['hunchly://', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isOpenableNoticeLink(address)).toBe(expected);
  });
});
