import { Inflate, strFromU8, strToU8, zipSync } from 'fflate';

import { withBrokenData, withDeclaredSize, withoutUtf8Flag } from '@/testing/cardPackages';

import { memberPath, zipMembers } from '../zipMembers';

describe('memberPath', () => {
  test.each([
    ['words.json', 'words.json'],
    ['images/a.png', 'images/a.png'],
    ['./words.json', 'words.json'],
    ['a/../words.json', 'words.json'],
    ['a//b', 'a/b'],
    ['images/', null],
    ['./', null],
  ])('%p is written as %p', (name, path) => {
    expect(memberPath(name)).toBe(path);
  });

  test.each([
    '../x',
    'a/../../x',
    '..\\x',
    'a\\..\\..\\x',
    '/etc/passwd',
    '\\x',
    'C:\\x',
    'c:x',
    'a\0b',
  ])('%p is refused', (name) => {
    expect(() => memberPath(name)).toThrow();
  });
});

const LIMITS = { members: 4, memberBytes: 1000, totalBytes: 1500 };
const unpacked = (zip: Uint8Array, limits = LIMITS) => [...zipMembers(zip, limits)];
const text = (length: number) => strToU8('x'.repeat(length));

describe('zipMembers', () => {
  test('gives the file members with their paths and contents, stored or deflated', () => {
    const zip = zipSync({
      'words.json': strToU8('abc'),
      'img/': new Uint8Array(0),
      'img/x.png': [strToU8('png'), { level: 0 }],
      'big.txt': text(900),
    });
    const members = unpacked(zip).map((member) => [member.path, strFromU8(member.bytes)]);
    expect(members.sort()).toEqual([
      ['big.txt', 'x'.repeat(900)],
      ['img/x.png', 'png'],
      ['words.json', 'abc'],
    ]);
  });

  test('one unsafe member refuses the whole package', () => {
    const zip = zipSync({ 'words.json': strToU8('abc'), '../x': strToU8('evil') });
    expect(() => unpacked(zip)).toThrow(/outside/);
  });

  test('names are read as UTF-8 even without the flag', () => {
    const zip = withoutUtf8Flag(zipSync({ 'façade/ñandú.txt': strToU8('x') }));
    expect(unpacked(zip).map((member) => member.path)).toEqual(['façade/ñandú.txt']);
  });

  test.each<[string, Uint8Array]>([
    ['no zip', strToU8('<html>Not found</html>')],
    ['half a zip', zipSync({ 'words.json': text(500) }).slice(0, 60)],
    [
      'a member whose data is broken',
      withBrokenData(
        zipSync({ 'words.json': strToU8('text that deflates, '.repeat(20)) }),
        'words.json',
      ),
    ],
  ])('%s is refused', (_case, zip) => {
    expect(() => unpacked(zip)).toThrow();
  });

  test.each<[string, Uint8Array]>([
    [
      'more members than allowed',
      zipSync({ a: text(1), b: text(1), c: text(1), d: text(1), e: text(1) }),
    ],
    ['a member larger than allowed', zipSync({ 'words.json': text(1001) })],
    ['members larger than allowed together', zipSync({ a: text(800), b: text(800) })],
  ])('%s is refused from the directory, before anything is inflated', (_case, zip) => {
    const push = jest.spyOn(Inflate.prototype, 'push');
    expect(() => unpacked(zip)).toThrow(/more/);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  test('a member that inflates past the size its directory declares is stopped at once', () => {
    // About 4 MB of zeros in some 4 KB, far past every limit, then bytes that do not compress,
    // so the input spans more than one step.
    const member = new Uint8Array((4 << 20) + (128 << 10));
    for (let index = 4 << 20, seed = 1; index < member.length; index += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      member[index] = seed >>> 24;
    }
    const bomb = withDeclaredSize(zipSync({ 'words.json': member }), 'words.json', 10);
    const push = jest.spyOn(Inflate.prototype, 'push');
    expect(() => unpacked(bomb)).toThrow(/more than it declares/);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  test('a member that inflates to less than it declares is refused', () => {
    const zip = withDeclaredSize(zipSync({ 'words.json': text(100) }), 'words.json', 200);
    expect(() => unpacked(zip)).toThrow(/less than it declares/);
  });
});
