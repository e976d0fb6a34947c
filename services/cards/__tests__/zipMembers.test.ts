/*
 * Checks how member names become paths and how zipMembers holds an archive to its limits. Archives
 * are built with zipSync, and helpers then damage their data or change the sizes they declare. A
 * spy on Inflate.push separates the two lines of defence: refusals made from the directory, where
 * nothing may be inflated, and refusals made while a member is being inflated.
 */
import { Inflate, strFromU8, strToU8, zipSync } from 'fflate';

import { noise, withBrokenData, withDeclaredSize, withoutUtf8Flag } from '@/testing/cardPackages';

import { memberPath, zipMembers } from '../zipMembers';

describe('memberPath', () => {
  // Empty and "." segments drop out, and ".." removes the segment before it. A name that ends as a
  // folder gives null, since there is no file to write.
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

  // Backslashes count as separators and drive letters as absolute paths, whatever system runs the
  // test. Such names throw; they are not trimmed to a harmless path such as "x".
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

/**
 * Small enough to exceed with tiny data; totalBytes is below two full members, so the sum can fail
 * where each member passes.
 */
const LIMITS = { members: 4, memberBytes: 1000, totalBytes: 1500 };
/**
 * Spreading takes every member, so a refusal that comes only during iteration still throws inside
 * the call.
 */
const unpacked = (zip: Uint8Array, limits = LIMITS) => [...zipMembers(zip, limits)];
const text = (length: number) => strToU8('x'.repeat(length));

describe('zipMembers', () => {
  test('gives the file members with their paths and contents, stored or deflated', () => {
    // The folder entry brings the archive to four entries, exactly the member limit, yet it yields
    // no member.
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
    // In UTF-8 "ñ" takes two bytes, so reading one character per byte would give a wrong path.
    const zip = withoutUtf8Flag(zipSync({ 'façade/ñandú.txt': strToU8('x') }));
    expect(unpacked(zip).map((member) => member.path)).toEqual(['façade/ñandú.txt']);
  });

  // A zip's directory stands at its end, so the first 60 bytes of one lack it.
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

  // Each archive breaks one limit only: five members against 4, 1001 bytes against 1000, and 800 +
  // 800 = 1600 against 1500.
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
    // About 4 MB of zeros in some 4 KB, far past every limit, then 256 KB that do not compress,
    // so the member's packed data spans many inflate steps.
    const zeros = 4 << 20;
    const member = new Uint8Array(zeros + (256 << 10));
    member.set(noise(256 << 10), zeros);
    // Declaring 10 bytes gets the member past the directory check, so only the count kept while
    // inflating can stop it.
    const bomb = withDeclaredSize(zipSync({ 'words.json': member }), 'words.json', 10);
    const push = jest.spyOn(Inflate.prototype, 'push');
    expect(() => unpacked(bomb)).toThrow(/more than it declares/);
    // Refused while most of the packed data has not yet reached the inflater.
    const pushed = push.mock.calls.reduce((sum, [chunk]) => sum + chunk.length, 0);
    // The noise hardly shrinks, so the zip is about 260 KB and the refusal must come within
    // roughly the first 65 KB.
    expect(pushed).toBeLessThan(bomb.length / 4);
    push.mockRestore();
  });

  test('a member that inflates to less than it declares is refused', () => {
    // 200 is below the member limit, so the directory check passes and the mismatch shows only
    // after inflating 100 bytes.
    const zip = withDeclaredSize(zipSync({ 'words.json': text(100) }), 'words.json', 200);
    expect(() => unpacked(zip)).toThrow(/less than it declares/);
  });
});

describe('the limits a package is held to', () => {
  const MB = 1024 * 1024;
  // Tiny members that declare the given sizes: the directory is checked before anything is
  // inflated, so nothing large is ever made.
  const declaring = (sizes: number[]) =>
    sizes.reduce<Uint8Array>(
      (zip, size, index) => withDeclaredSize(zip, `m${index}`, size),
      zipSync(Object.fromEntries(sizes.map((_size, index) => [`m${index}`, text(1)]))),
    );
  const members = (count: number) =>
    zipSync(
      Object.fromEntries(Array.from({ length: count }, (_, index) => [`m${index}`, text(1)])),
    );

  // The directory check's own refusals, whatever the limit they name.
  const overLimit = /members, more than|more than the limit/;

  // Each limit is tried at its exact value and one step past it. The 64 MB total is split so that
  // no member exceeds 32 MB.
  test.each<[string, 'taken' | 'refused', () => Uint8Array]>([
    ['1,000 members', 'taken', () => members(1000)],
    ['1,001 members', 'refused', () => members(1001)],
    ['a member of 32 MB', 'taken', () => declaring([32 * MB])],
    ['a member of 32 MB and one byte', 'refused', () => declaring([32 * MB + 1])],
    ['64 MB in all', 'taken', () => declaring([32 * MB, 32 * MB - 1, 1])],
    ['64 MB and one byte in all', 'refused', () => declaring([32 * MB, 32 * MB, 1])],
  ])('%s: %s by the directory check', (_case, verdict, zip) => {
    const push = jest.spyOn(Inflate.prototype, 'push');
    // No limits are passed, so the defaults of zipMembers are what is measured.
    const unpack = () => [...zipMembers(zip())];
    if (verdict === 'taken') {
      // A member that declares more than it holds is refused later, once inflated.
      expect(unpack).not.toThrow(overLimit);
    } else {
      expect(unpack).toThrow(overLimit);
      expect(push).not.toHaveBeenCalled();
    }
    push.mockRestore();
  });
});
