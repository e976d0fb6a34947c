import { strToU8, zipSync } from 'fflate';

import { files, filesFake } from '@/platform/files';
import { installStubFetch, type StubReply } from '@/store/api/testFetch';

import { prepareCardPackage, type PackageState } from '../prepareCardPackage';
import { cardPackage, sampleCards, wordsFileText } from '../testPackages';
import { readWordsFile } from '../wordsFile';

const BASE = 'http://server.test/';
const SERVER_DATE = '2025-03-01T10:00:00.000Z';
const SERVER_MS = Date.parse(SERVER_DATE);
const NOW = SERVER_MS + 60_000;

function serve(...replies: StubReply[]) {
  const stub = installStubFetch(...replies);
  filesFake.useFetch(stub.fetchFn);
  return stub;
}

function prepare(state: Partial<PackageState>, now = NOW) {
  return prepareCardPackage(
    { locale: 'en', updatedAt: SERVER_DATE, lastZipUpdate: null, ...state },
    { files, baseUrl: BASE, now: () => now },
  );
}

function storeCardFile(locale: string) {
  filesFake.stored.set(`document/words${locale}/words.json`, strToU8(wordsFileText([])));
}

function documentFiles() {
  return [...filesFake.stored.keys()].filter((key) => key.startsWith('document/')).sort();
}

beforeEach(() => {
  filesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reuse or download', () => {
  test.each<[string, Partial<PackageState>, string | null, 'reused' | 'unpacked']>([
    ['first start, although a card file exists', { lastZipUpdate: null }, 'en', 'unpacked'],
    ['last download at exactly the server date', { lastZipUpdate: SERVER_MS }, 'en', 'reused'],
    ['last download after the server date', { lastZipUpdate: SERVER_MS + 1 }, 'en', 'reused'],
    [
      'server data newer than the last download',
      { lastZipUpdate: SERVER_MS - 1 },
      'en',
      'unpacked',
    ],
    ['current date but no card file', { lastZipUpdate: SERVER_MS }, null, 'unpacked'],
    [
      'a server date that cannot be read',
      { lastZipUpdate: SERVER_MS, updatedAt: 'soon' },
      'en',
      'unpacked',
    ],
    [
      'a new language with a card file from an earlier download',
      { lastZipUpdate: SERVER_MS, locale: 'fr' },
      'fr',
      'reused',
    ],
    [
      'a new language without a card file',
      { lastZipUpdate: SERVER_MS, locale: 'de' },
      'en',
      'unpacked',
    ],
  ])('%s', async (_case, state, existing, kind) => {
    const stub = serve({ bytes: cardPackage() });
    if (existing) storeCardFile(existing);
    const outcome = await prepare(state);
    expect(outcome).toMatchObject({ kind, wordsPath: `words${state.locale ?? 'en'}/words.json` });
    expect(stub.requests).toHaveLength(kind === 'reused' ? 0 : 1);
  });

  test('a folder named like the card file does not count as the card file', async () => {
    const stub = serve({ bytes: cardPackage() });
    filesFake.stored.set('document/wordsen/words.json/inner', new Uint8Array(1));
    await prepare({ lastZipUpdate: SERVER_MS });
    expect(stub.requests).toHaveLength(1);
  });

  test('downloads the language package with a plain GET, without the client headers', async () => {
    const stub = serve({ bytes: cardPackage() });
    await prepare({ locale: 'br' });
    expect(stub.requests).toEqual([
      { url: `${BASE}storage/decks_br.zip`, method: 'GET', headers: {}, body: undefined },
    ]);
    expect(filesFake.stored.has('cache/wordsbr.zip')).toBe(true);
  });

  test('unpacks every member into the language folder; the cards read back exactly', async () => {
    serve({ bytes: cardPackage({ 'img/a.png': 'png' }) });
    const outcome = await prepare({});
    expect(documentFiles()).toEqual(['document/wordsen/img/a.png', 'document/wordsen/words.json']);
    expect(outcome.kind).toBe('unpacked');
    await expect(readWordsFile('wordsen/words.json')).resolves.toEqual(sampleCards);
  });
});

describe('the time of the last download', () => {
  test.each([
    ['the device clock, when it is later', NOW, NOW],
    ['the server date, when the device clock is behind', SERVER_MS - 3_600_000, SERVER_MS],
  ])('is %s', async (_case, now, expected) => {
    serve({ bytes: cardPackage() });
    expect(await prepare({}, now)).toMatchObject({ kind: 'unpacked', lastZipUpdate: expected });
  });

  test('is the device clock when the server date cannot be read', async () => {
    serve({ bytes: cardPackage() });
    expect(await prepare({ updatedAt: 'yesterday' })).toMatchObject({ lastZipUpdate: NOW });
  });
});

describe('broken packages', () => {
  test.each<[string, StubReply]>([
    ['an error page', { status: 404, text: '<html>Not found</html>' }],
    ['a gateway error', { status: 502, text: 'Bad gateway' }],
    ['no answer', { fail: new TypeError('Network request failed') }],
  ])('%s is no package: nothing is unpacked', async (_case, reply) => {
    serve(reply);
    expect(await prepare({})).toEqual({ kind: 'failed' });
    expect(filesFake.stored.size).toBe(0);
  });

  test('a 2xx reply that is no zip fails to unpack', async () => {
    serve({ status: 200, text: '<html>Welcome</html>' });
    expect(await prepare({})).toEqual({ kind: 'failed' });
    expect(documentFiles()).toEqual([]);
  });

  test.each(['../x', '../../shared_prefs/x.xml', '/data/x', 'a/../../x'])(
    'a member named %p fails the whole package and nothing is written',
    async (name) => {
      serve({ bytes: cardPackage({ [name]: 'evil', 'img/a.png': 'png' }) });
      expect(await prepare({})).toEqual({ kind: 'failed' });
      expect(documentFiles()).toEqual([]);
    },
  );

  test('a package without a card file goes on, but does not count as a current download', async () => {
    serve({ bytes: zipSync({ 'readme.txt': strToU8('hi') }) });
    expect(await prepare({})).toEqual({
      kind: 'unpacked',
      wordsPath: 'wordsen/words.json',
      lastZipUpdate: null,
    });
  });

  test('a failing write fails the package', async () => {
    serve({ bytes: cardPackage() });
    filesFake.failOn('write');
    expect(await prepare({})).toEqual({ kind: 'failed' });
  });
});
