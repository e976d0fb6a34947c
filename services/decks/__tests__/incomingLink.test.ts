import { incomingLinkAction } from '../incomingLink';

const rules = { apiUrl: 'https://Game.Example:8443/', appScheme: 'truthordare' };
const own = 'https://game.example:8443';

/** A link to our host of 2,048 characters, the longest taken. */
const atLimit = `${own}/${'p'.repeat(2048 - own.length - 5)}?a=1`;

const params = (count: number) =>
  Array.from({ length: count }, (_, index) => `p${index}=${index}`).join('&');

describe('incomingLinkAction', () => {
  test.each<[string, string, Record<string, string> | null]>([
    ['own host with parameters', `${own}/invite?a=1&b=x`, { a: '1', b: 'x' }],
    ['own host in capitals', 'https://GAME.example:8443/?a=1', { a: '1' }],
    ['own host without parameters', `${own}/`, {}],
    ['decoded values stay text', `${own}/?n=007&t=a%20b%26c&e=`, { n: '007', t: 'a b&c', e: '' }],
    [
      'a parameter named __proto__ stays a plain member',
      `${own}/?__proto__=1`,
      { ['__proto__']: '1' },
    ],
    // Scheme
    ['the app scheme', 'truthordare://game.example:8443?a=1', { a: '1' }],
    ['the app scheme in capitals', 'TruthOrDare://game.example:8443?a=1', { a: '1' }],
    ['plain http', 'http://game.example:8443/?a=1', null],
    ['another scheme', 'ftp://game.example:8443/?a=1', null],
    ['a script address', 'javascript://game.example:8443/?a=1', null],
    // Host
    ['another host', 'https://evil.example:8443/?a=1', null],
    ['our host on another port', 'https://game.example/?a=1', null],
    ['the app scheme with another host', 'truthordare://decks?a=1', null],
    ['a host that ends in ours', 'https://evilgame.example:8443/?a=1', null],
    ['a host that starts with ours', 'https://game.example.evil.test:8443/?a=1', null],
    ['ours as user name of another host', 'https://game.example:8443@evil.test/?a=1', null],
    // Credentials
    ['a user name', 'https://someone@game.example:8443/?a=1', null],
    ['a user name and password', 'https://someone:secret@game.example:8443/?a=1', null],
    ['only a password', 'https://:secret@game.example:8443/?a=1', null],
    // Parameter counts and lengths
    [
      '20 parameters',
      `${own}/?${params(20)}`,
      Object.fromEntries(Array.from({ length: 20 }, (_, index) => [`p${index}`, String(index)])),
    ],
    ['21 parameters', `${own}/?${params(21)}`, null],
    ['21 parameters, all of one name', `${own}/?${'a=1&'.repeat(20)}a=2`, null],
    ['a name of 256 characters', `${own}/?${'n'.repeat(256)}=1`, { ['n'.repeat(256)]: '1' }],
    ['a name of 257 characters', `${own}/?${'n'.repeat(257)}=1`, null],
    ['a value of 256 characters', `${own}/?v=${'x'.repeat(256)}`, { v: 'x'.repeat(256) }],
    ['a value of 257 characters', `${own}/?v=${'x'.repeat(257)}`, null],
    [
      'a value of 256 characters once decoded',
      `${own}/?v=${'%41'.repeat(256)}`,
      { v: 'A'.repeat(256) },
    ],
    // Whole length
    ['a link of 2,048 characters', atLimit, { a: '1' }],
    ['a link of 2,049 characters', `${atLimit}2`, null],
  ])('%s', (_name, address, expected) => {
    const action = incomingLinkAction(address, rules);
    expect(action.send).toEqual(expected);
    if (expected) expect(Object.getPrototypeOf(action.send)).toBe(Object.prototype);
  });

  test('the longest link taken is 2,048 characters long', () => {
    expect(atLimit).toHaveLength(2048);
  });

  test('a server link is logged with its host and path, never its query or fragment', () => {
    expect(incomingLinkAction(`${own}/invite?token=s3cret#frag`, rules).logLine).toBe(
      'Linked to app with hostname: game.example:8443, path: /invite',
    );
  });

  test.each([
    ['another host', 'https://evil.example/path?token=s3cret', 'evil.example'],
    ['credentials', 'https://me:pw@game.example:8443/?a=1', 'game.example:8443'],
    ['too many parameters', `${own}/?${params(21)}`, 'game.example:8443'],
    ['text that is not an address', 'not a link ?token=s3cret', 'none'],
  ])('a dropped link (%s) is logged with its host only', (_name, address, host) => {
    const action = incomingLinkAction(address, rules);
    expect(action).toEqual({ logLine: `Incoming link dropped, host: ${host}`, send: null });
  });
});
