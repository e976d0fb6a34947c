import { strToU8, zipSync } from 'fflate';

import { withoutUtf8Flag } from '../testPackages';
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

describe('zipMembers', () => {
  test('gives the file members with their paths and contents', () => {
    const zip = zipSync({
      'words.json': strToU8('abc'),
      'img/': new Uint8Array(0),
      'img/x.png': strToU8('png'),
    });
    const members = zipMembers(zip).map((member) => [
      member.path,
      Buffer.from(member.bytes).toString(),
    ]);
    expect(members.sort()).toEqual([
      ['img/x.png', 'png'],
      ['words.json', 'abc'],
    ]);
  });

  test('one unsafe member refuses the whole package', () => {
    const zip = zipSync({ 'words.json': strToU8('abc'), '../x': strToU8('evil') });
    expect(() => zipMembers(zip)).toThrow(/outside/);
  });

  test('names are read as UTF-8 even without the flag', () => {
    const zip = withoutUtf8Flag(zipSync({ 'façade/ñandú.txt': strToU8('x') }));
    expect(zipMembers(zip).map((member) => member.path)).toEqual(['façade/ñandú.txt']);
  });

  test('what is no zip is refused', () => {
    expect(() => zipMembers(strToU8('<html>Not found</html>'))).toThrow();
  });
});
