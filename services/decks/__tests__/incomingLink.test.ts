import { incomingLinkAction } from '../incomingLink';

const API_URL = 'https://Game.Example:8443/';

describe('incomingLinkAction', () => {
  test.each<[string, string, Record<string, string> | null]>([
    ['own host with parameters', 'https://game.example/invite?a=1&b=x', { a: '1', b: 'x' }],
    ['own host in capitals', 'https://GAME.example/?a=1', { a: '1' }],
    ['own host without parameters', 'https://game.example/', {}],
    ['own host over plain http and another port', 'http://game.example:80/x?a=1', { a: '1' }],
    [
      'decoded values stay text',
      'https://game.example/?n=007&t=a%20b%26c&e=',
      { n: '007', t: 'a b&c', e: '' },
    ],
    [
      'a parameter named __proto__ stays a plain member',
      'https://game.example/?__proto__=1',
      { ['__proto__']: '1' },
    ],
    ['another host', 'https://evil.example/?a=1', null],
    ['a host that ends in ours', 'https://evilgame.example/?a=1', null],
    ['a host that starts with ours', 'https://game.example.evil.test/?a=1', null],
    ['ours as user name of another host', 'https://game.example@evil.test/?a=1', null],
    ['the app scheme', 'truthordare://game.example?a=1', { a: '1' }],
    ['the app scheme with another host', 'truthordare://decks?a=1', null],
  ])('%s', (_name, address, expected) => {
    const action = incomingLinkAction(address, API_URL);
    expect(action?.send ?? null).toEqual(expected);
    if (expected) expect(Object.getPrototypeOf(action!.send)).toBe(Object.prototype);
  });

  test('the log line names host, path and parameters and nothing else', () => {
    expect(incomingLinkAction('https://game.example/invite?a=1&b=x#secret', API_URL)?.logLine).toBe(
      'Linked to app with hostname: game.example, path: /invite and data: {"a":"1","b":"x"}',
    );
  });

  test('text that is not an address does nothing', () => {
    expect(incomingLinkAction('not a link', API_URL)).toBeNull();
  });
});
