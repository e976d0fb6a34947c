/*
 * Runs a card package through its whole path, from the choice between reuse and download to
 * unpacking and the outcome, against a fake file store and a stubbed fetch. Tests seed
 * filesFake.stored under keys made of the root folder and the path, queue replies with serve, then
 * call prepare or prepareSmall. They check the outcome together with the requests or the stored
 * keys, so a stray file shows as well as a wrong result. The fake store is shared, so it is reset
 * before each test.
 */
import { strToU8, zipSync } from 'fflate';

import { files, filesFake } from '@/platform/files';
import { installStubFetch, type StubReply } from '@/testing/fetch';
import {
  cardPackage,
  noise,
  notUtf8WordsFile,
  sampleCards,
  withBrokenData,
  withDeclaredSize,
  wordsFileText,
} from '@/testing/cardPackages';

import { prepareCardPackage, type PackageFailure, type PackageState } from '../prepareCardPackage';
import { readWordsFile } from '../wordsFile';

/**
 * The trailing slash is required: packageUrl appends "storage/" straight to it.
 */
const BASE = 'http://server.test/';
const SERVER_DATE = '2025-03-01T10:00:00.000Z';
const SERVER_MS = Date.parse(SERVER_DATE);
/**
 * One minute past the server date, so packageTime, which takes the later of the two, gives NOW
 * unless a test passes an earlier clock.
 */
const NOW = SERVER_MS + 60_000;

function serve(...replies: StubReply[]) {
  const stub = installStubFetch(...replies);
  filesFake.useFetch(stub.fetchFn);
  return stub;
}

/**
 * With the default lastZipUpdate of null, isCurrent answers false before it looks for a file, so a
 * call that leaves the field out goes on to the download.
 */
function prepare(state: Partial<PackageState>, now = NOW) {
  return prepareCardPackage(
    { locale: 'en', updatedAt: SERVER_DATE, lastZipUpdate: null, ...state },
    { files, baseUrl: BASE, now: () => now },
  );
}

/**
 * Writes where wordsPathOf points: 'en' gives document/wordsen/words.json. The text is not
 * checked, so a test can plant a file that does not read as cards.
 */
function storeCardFile(locale: string, text = wordsFileText(sampleCards)) {
  filesFake.stored.set(`document/words${locale}/words.json`, strToU8(text));
}

/**
 * Leaves out the cache, where the zip lands. A leftover wordsen.new or wordsen.old would be
 * listed, so the exact lists below also prove the cleanup.
 */
function documentFiles() {
  return [...filesFake.stored.keys()].filter((key) => key.startsWith('document/')).sort();
}

beforeEach(() => {
  filesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// prepareUnfinished switches to fake timers and never back; doing it here covers a failing test
// too.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reuse or download', () => {
  // The third column is the locale whose card file is planted, null for none. isCurrent compares
  // with <, so a time equal to the server date is reused and one millisecond less downloads.
  test.each<[string, Partial<PackageState>, string | null, 'reused' | 'installed']>([
    ['first start, although a card file exists', { lastZipUpdate: null }, 'en', 'installed'],
    ['last download at exactly the server date', { lastZipUpdate: SERVER_MS }, 'en', 'reused'],
    ['last download after the server date', { lastZipUpdate: SERVER_MS + 1 }, 'en', 'reused'],
    [
      'server data newer than the last download',
      { lastZipUpdate: SERVER_MS - 1 },
      'en',
      'installed',
    ],
    ['current date but no card file', { lastZipUpdate: SERVER_MS }, null, 'installed'],
    [
      'a server date that cannot be read',
      { lastZipUpdate: SERVER_MS, updatedAt: 'soon' },
      'en',
      'installed',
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
      'installed',
    ],
  ])('%s', async (_case, state, existing, kind) => {
    const stub = serve({ bytes: cardPackage() });
    if (existing) storeCardFile(existing);
    const outcome = await prepare(state);
    expect(outcome).toMatchObject({ kind, wordsPath: `words${state.locale ?? 'en'}/words.json` });
    // The outcome only claims a reuse; the request count proves that the network was left alone.
    expect(stub.requests).toHaveLength(kind === 'reused' ? 0 : 1);
  });

  test('a folder named like the card file does not count as the card file', async () => {
    const stub = serve({ bytes: cardPackage() });
    // This key makes words.json a folder with one member. isCurrent asks for a file, so a path
    // that merely exists must not skip the download.
    filesFake.stored.set('document/wordsen/words.json/inner', new Uint8Array(1));
    await prepare({ lastZipUpdate: SERVER_MS });
    expect(stub.requests).toHaveLength(1);
  });

  test('downloads the language package with a plain GET, without the client headers', async () => {
    const stub = serve({ bytes: cardPackage() });
    await prepare({ locale: 'br' });
    expect(stub.requests).toEqual([
      {
        url: `${BASE}storage/decks_br.zip`,
        method: 'GET',
        path: '/storage/decks_br.zip',
        headers: {},
        body: undefined,
      },
    ]);
    // Neither prepareCardPackage nor unpackPackage deletes the zip, so it is still in the cache
    // after the install.
    expect(filesFake.stored.has('cache/wordsbr.zip')).toBe(true);
  });

  test('unpacks every member into the language folder; the cards read back exactly', async () => {
    serve({ bytes: cardPackage({ 'img/a.png': 'png' }) });
    const outcome = await prepare({});
    expect(documentFiles()).toEqual(['document/wordsen/img/a.png', 'document/wordsen/words.json']);
    expect(outcome.kind).toBe('installed');
    await expect(readWordsFile('wordsen/words.json')).resolves.toEqual(sampleCards);
  });

  test('a new package replaces the whole folder: members of the earlier one go', async () => {
    storeCardFile('en', wordsFileText([sampleCards[0]]));
    filesFake.stored.set('document/wordsen/img/old.png', strToU8('old'));
    // A bystander: only the folder of the requested locale may be swapped.
    filesFake.stored.set('document/wordsfr/words.json', strToU8(wordsFileText(sampleCards)));
    serve({ bytes: cardPackage({ 'img/new.png': 'new' }) });
    expect(await prepare({})).toMatchObject({ kind: 'installed' });
    expect(documentFiles()).toEqual([
      'document/wordsen/img/new.png',
      'document/wordsen/words.json',
      'document/wordsfr/words.json',
    ]);
    await expect(readWordsFile('wordsen/words.json')).resolves.toEqual(sampleCards);
  });

  test('the earlier folder left aside by a stop in the middle of a swap is put back', async () => {
    // A wordsen.old without a wordsen is the state between the two renames of replaceFolder.
    // putBackOrDrop renames it back before the zip is opened, so the cards return even though this
    // package is then refused.
    filesFake.stored.set(
      'document/wordsen.old/words.json',
      strToU8(wordsFileText([sampleCards[0]])),
    );
    serve({ text: 'no zip' });
    expect(await prepare({})).toEqual({
      kind: 'kept',
      wordsPath: 'wordsen/words.json',
      lastZipUpdate: NOW,
    });
    expect(documentFiles()).toEqual(['document/wordsen/words.json']);
  });
});

describe('the time of the last download', () => {
  // In the second row the clock is an hour slow, and the later value, SERVER_MS, is recorded.
  // Keeping the slow time would leave lastZipUpdate below the server date and cause a download on
  // the next start.
  test.each([
    ['the device clock, when it is later', NOW, NOW],
    ['the server date, when the device clock is behind', SERVER_MS - 3_600_000, SERVER_MS],
  ])('is %s', async (_case, now, expected) => {
    serve({ bytes: cardPackage() });
    expect(await prepare({}, now)).toMatchObject({ kind: 'installed', lastZipUpdate: expected });
  });

  test('is the device clock when the server date cannot be read', async () => {
    serve({ bytes: cardPackage() });
    // The date parses to NaN, and Math.max with NaN gives NaN, so packageTime has to leave the
    // date out.
    expect(await prepare({ updatedAt: 'yesterday' })).toMatchObject({ lastZipUpdate: NOW });
  });
});

/**
 * Low enough for small packages to break each limit: words.json with a, b and c makes four members
 * against 3, one member has 5000 bytes against 4096, and two of 3000 pass 6000 together with the
 * card file.
 */
const SMALL = { members: 3, memberBytes: 4096, totalBytes: 6000 };
const words = (text: string) => ({ 'words.json': strToU8(text) });

/** Packages that reach the phone whole but must not replace its cards. */
const refusedPackages: [string, Uint8Array | string][] = [
  ['a card file that is not Base64', zipSync(words('%%% not base64 %%%'))],
  ['a card file that is not UTF-8', zipSync(words(notUtf8WordsFile()))],
  ['a card file that is not JSON', zipSync(words(Buffer.from('[{"id":1').toString('base64')))],
  ['a card file that holds no list', zipSync(words(wordsFileText({ cards: sampleCards })))],
  ['a card file without one well-formed card', zipSync(words(wordsFileText([{ id: 0, word: 1 }])))],
  ['a package without a card file', zipSync({ 'readme.txt': strToU8('hi') })],
  [
    'a card file only in a folder (x/words.json)',
    zipSync({ 'x/words.json': strToU8(wordsFileText(sampleCards)) }),
  ],
  ['a reply that is no zip', '<html>Welcome</html>'],
  ['a member named ../x', cardPackage({ '../x': 'evil' })],
  ['a member named /data/x', cardPackage({ '/data/x': 'evil' })],
  [
    'a member that breaks half-way',
    withBrokenData(cardPackage({ 'zz.txt': 'text that deflates, '.repeat(50) }), 'zz.txt'),
  ],
  ['more members than allowed', cardPackage({ a: 'a', b: 'b', c: 'c' })],
  ['a member larger than allowed', cardPackage({ 'big.bin': new Uint8Array(5000) })],
  [
    'members larger than allowed together',
    cardPackage({ a: new Uint8Array(3000), b: new Uint8Array(3000) }),
  ],
  [
    'a zip bomb whose directory lies',
    withDeclaredSize(cardPackage({ 'zeros.bin': new Uint8Array(1 << 20) }), 'zeros.bin', 100),
  ],
  ['a download larger than allowed', cardPackage({ 'noise.bin': noise(9000) })],
];

/**
 * lastZipUpdate is one millisecond short of the server date, so the package is stale and gets
 * downloaded even when a card file is stored.
 */
function prepareSmall(state: Partial<PackageState> = {}) {
  return prepareCardPackage(
    { locale: 'en', updatedAt: SERVER_DATE, lastZipUpdate: SERVER_MS - 1, ...state },
    {
      files,
      baseUrl: BASE,
      now: () => NOW,
      limits: { unpacked: SMALL, download: { maxBytes: 8000, timeoutMs: 1000 } },
    },
  );
}

describe('packages that are refused', () => {
  test.each(refusedPackages)(
    '%s changes nothing; the earlier card file goes on and counts as current',
    async (_case, body) => {
      storeCardFile('en', wordsFileText([sampleCards[0]]));
      filesFake.stored.set('document/wordsen/img/a.png', strToU8('png'));
      const before = new Map(filesFake.stored);
      serve(typeof body === 'string' ? { text: body } : { bytes: body });
      // NOW lies past the server date, so the next start finds the kept file current and does not
      // fetch the refused package again.
      expect(await prepareSmall()).toEqual({
        kind: 'kept',
        wordsPath: 'wordsen/words.json',
        lastZipUpdate: NOW,
      });
      expect(documentFiles()).toEqual([
        'document/wordsen/img/a.png',
        'document/wordsen/words.json',
      ]);
      // toBe asks for the same array objects as before, not just equal bytes.
      for (const key of documentFiles()) expect(filesFake.stored.get(key)).toBe(before.get(key));
      await expect(readWordsFile('wordsen/words.json')).resolves.toEqual([sampleCards[0]]);
    },
  );

  test.each(refusedPackages)(
    '%s without a good card file on the phone is unusable and leaves the time unchanged',
    async (_case, body) => {
      // The file exists but does not parse. hasUsableCardFile reads the cards instead of asking
      // whether the file is there, which is why the outcome is unusable.
      storeCardFile('en', 'not a card file');
      serve(typeof body === 'string' ? { text: body } : { bytes: body });
      expect(await prepareSmall()).toEqual({ kind: 'unusable', cause: 'package' });
      expect(documentFiles()).toEqual(['document/wordsen/words.json']);
    },
  );

  test('a failure while putting the new folder in place keeps the earlier one', async () => {
    storeCardFile('en', wordsFileText([sampleCards[0]]));
    serve({ bytes: cardPackage() });
    // The first rename here would move wordsen to wordsen.old. When it rejects, nothing has moved
    // yet, and unpackPackage only has to drop wordsen.new.
    filesFake.failOn('rename');
    expect(await prepareSmall()).toEqual({
      kind: 'kept',
      wordsPath: 'wordsen/words.json',
      lastZipUpdate: NOW,
    });
    expect(documentFiles()).toEqual(['document/wordsen/words.json']);
  });
});

describe('downloads that do not finish', () => {
  // Each with the cause it is given when the phone has no card file to go on with.
  const unfinished: [string, StubReply, PackageFailure][] = [
    ['an error page', { status: 404, text: '<html>Not found</html>' }, 'package'],
    ['a gateway error', { status: 502, text: 'Bad gateway' }, 'package'],
    ['no answer', { fail: new TypeError('Network request failed') }, 'connection'],
    ['a reply that never comes', 'never', 'connection'],
  ];

  async function prepareUnfinished(reply: StubReply) {
    // Faked before the call, so that the download's timeout is set on the fake clock.
    jest.useFakeTimers();
    serve(reply);
    const outcome = prepareSmall();
    // Matches the timeoutMs of prepareSmall. Awaiting the outcome before this would hang on the
    // reply that never comes.
    await jest.advanceTimersByTimeAsync(1000);
    return outcome;
  }

  test.each(unfinished)(
    '%s leaves the files and the time as they were; the earlier card file goes on',
    async (_case, reply) => {
      storeCardFile('en');
      // No time: the next start asks for the package again.
      expect(await prepareUnfinished(reply)).toEqual({
        kind: 'kept',
        wordsPath: 'wordsen/words.json',
      });
      // Lists the cache as well, so a partly written zip would fail the test.
      expect([...filesFake.stored.keys()]).toEqual(['document/wordsen/words.json']);
    },
  );

  test.each(unfinished)(
    '%s without a card file on the phone is unusable (%s)',
    async (_case, reply, cause) => {
      // The cause follows the error's class: DownloadConnectionError gives 'connection',
      // everything else 'package', error pages included.
      expect(await prepareUnfinished(reply)).toEqual({ kind: 'unusable', cause });
      expect(documentFiles()).toEqual([]);
    },
  );
});
