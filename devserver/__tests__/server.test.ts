/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseWordsFile } from '@/services/cards/wordsFile';
import { zipMembers } from '@/services/cards/zipMembers';

import { wordRecords } from '../packages';
import { LANGUAGES } from '../sampleDecks';
import { MAX_LOGGED_REQUESTS } from '../control';
import { startDevServer, type DevServer } from '../server';
import { call, nodeFetch } from '../testClient';

/**
 * Both are filled in by beforeAll, so they are still undefined while Jest collects the describe
 * blocks. Read them inside a test or a helper, not in a test.each table.
 */
let server: DevServer;
let base: string;

/**
 * Reads base at call time, and takes its options type from the fourth parameter of call, so a
 * change there reaches these tests without an edit here.
 */
const api = (method: string, path: string, options?: Parameters<typeof call>[3]) =>
  call(base, method, path, options);

/**
 * Signs in through the real endpoint. Two calls with one id give two sign-ins to one account,
 * because the server looks the account up by guest_id; pass another id when a test needs a second
 * account.
 */
async function guest(guestId = 'guest-1') {
  const { json } = await api('POST', '/api/login/guest', { body: { guest_id: guestId } });
  return json.token as string;
}

/**
 * Sends no token, since downloads are open. The status comes back beside the bytes so that a test
 * can check a 404 as well as a package.
 */
async function packageOf(language: string) {
  const response = await nodeFetch(`${base}/storage/decks_${language}.zip`);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/** One request written by hand, for request lines a client would refuse to send. */
function rawRequest(requestLine: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // "Connection: close" makes the server end the socket after its reply, and that end event is
    // what resolves the promise. On a kept-alive connection the promise would stay pending.
    const socket = connect(Number(port), hostname, () =>
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
    );
    let reply = '';
    // latin1 turns each byte into one character, so a chunk boundary cannot split a character.
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
  });
}

/**
 * Matches the whole member path, so "x/words.json" does not count. Without a words.json this
 * throws a TypeError on the undefined member, which is why the package tests that expect no such
 * member list the paths instead.
 */
function cardsOf(zip: Uint8Array) {
  const words = [...zipMembers(zip)].find((member) => member.path === 'words.json');
  return parseWordsFile(Buffer.from(words!.bytes).toString('utf8'));
}

// The folder stands for a web build with one page and one script; the web build tests further down
// compare replies with these exact contents.
beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  mkdirSync(join(staticDir, '_expo'));
  writeFileSync(join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startDevServer({ port: 0, staticDir });
  base = server.url;
});

// Returning the result lets Jest wait for it if it is a promise; a socket left listening would
// keep the process alive.
afterAll(() => server.close());

// The server outlives each test, and many tests expect exact lists or read index 0 of a record, so
// leftovers from an earlier test would fail them.
beforeEach(async () => {
  await api('POST', '/__control/reset');
});

describe('accounts and tokens', () => {
  test('a guest signs in and reads the account; the same guest gets the same account', async () => {
    const token = await guest('g-7');
    const { status, json } = await api('GET', '/api/users/me', { token });
    expect(status).toBe(200);
    expect(json.data).toMatchObject({
      username: expect.any(String),
      locale: null,
      facebook_id: null,
      google_id: null,
      apple_id: null,
    });
    // The second sign-in finds the account by its guest_id instead of creating one, so the ids
    // agree.
    const again = await api('GET', '/api/users/me', { token: await guest('g-7') });
    expect(again.json.data.id).toBe(json.data.id);
  });

  test.each([
    ['no token', undefined],
    ['a token it never issued', 'made-up'],
  ])('refuses a request with %s', async (_case, token) => {
    // Each pair matches an existing route, so neither 404 nor 405 can answer first. Card 1 need
    // not exist: the account check runs before the handler that would look for it.
    for (const [method, path] of [
      ['GET', '/api/users/me'],
      ['GET', '/api/data'],
      ['POST', '/api/devices'],
      ['DELETE', '/api/user_decks/1'],
    ]) {
      expect((await api(method, path, { token, body: {} })).status).toBe(401);
    }
  });

  test('updates the account and deletes it; its tokens then stop working', async () => {
    const token = await guest();
    const update = {
      locale: 'fr',
      timezone: 'Europe/Paris',
      app_version: '1.4',
      original_locale: 'fr',
      is_test_user: true,
    };
    await api('PUT', '/api/users/me', { token, body: update });
    const me = await api('GET', '/api/users/me', { token });
    // original_locale is sent but not compared; the other four fields must come back as they were
    // sent.
    expect(me.json.data).toMatchObject({
      locale: 'fr',
      timezone: 'Europe/Paris',
      app_version: '1.4',
      is_test_user: true,
    });
    expect((await api('DELETE', '/api/users/me', { token })).status).toBe(200);
    // Uses the token issued before the deletion, so the 401 shows that deleting the account also
    // ends its sign-ins.
    expect((await api('GET', '/api/users/me', { token })).status).toBe(401);
  });

  test('social sign-in from the sign-in screen links the guest; from the profile links the caller', async () => {
    const guestToken = await guest('g-9');
    const guestId = (await api('GET', '/api/users/me', { token: guestToken })).json.data.id;

    // No user_id marks a sign-in from the sign-in screen. Nobody owns Facebook account 5 yet, so
    // the guest with id g-9 receives the link and keeps its account id.
    const facebook = await api('POST', '/api/login/social', {
      body: { social: 'facebook', token: 'test-facebook-5', guest_id: 'g-9' },
    });
    const me = await api('GET', '/api/users/me', { token: facebook.json.token });
    expect(me.json.data).toMatchObject({ id: guestId, facebook_id: '5' });

    // A user_id equal to the caller's selects the linking branch, which needs the bearer token and
    // does not look at guest_id.
    const google = await api('POST', '/api/login/social', {
      token: facebook.json.token,
      body: { social: 'google', token: 'test-google-8', user_id: guestId, guest_id: null },
    });
    expect(google.status).toBe(200);
    expect(
      (await api('GET', '/api/users/me', { token: google.json.token })).json.data.google_id,
    ).toBe('8');

    // Removing one link must leave the other: facebook_id becomes null while google_id stays "8".
    const unlinked = await api('DELETE', '/api/me/social/facebook', { token: google.json.token });
    expect(unlinked.json.data).toMatchObject({ facebook_id: null, google_id: '8' });
  });

  // The server checks provider, then access token, then ownership, and the expected statuses
  // follow that order. The twitter token would fail verification too, but 422 wins because the
  // provider comes first. The last row has a valid token and gets 403 only because 4242 is not the
  // caller's id.
  test.each([
    [
      'an access token it cannot verify',
      { social: 'google', token: 'real-looking-token', guest_id: 'g' },
      401,
    ],
    [
      'a token of the other provider',
      { social: 'google', token: 'test-facebook-1', guest_id: 'g' },
      401,
    ],
    ['an unknown provider', { social: 'twitter', token: 'test-twitter-1', guest_id: 'g' }, 422],
    [
      'linking an account that is not the caller',
      { social: 'google', token: 'test-google-1', user_id: 4242, guest_id: null },
      403,
    ],
  ])('refuses a social sign-in with %s', async (_case, body, status) => {
    expect((await api('POST', '/api/login/social', { token: await guest(), body })).status).toBe(
      status,
    );
  });

  test('unlinks only the three providers', async () => {
    // The route accepts any name in that place, so this 404 comes from the provider check in the
    // handler, not from an unmatched path.
    expect((await api('DELETE', '/api/me/social/twitter', { token: await guest() })).status).toBe(
      404,
    );
  });
});

describe('game data', () => {
  test('decks in the language of the request, with icons on this server and the sections', async () => {
    const token = await guest();
    const { json } = await api('GET', '/api/data', { token, headers: { 'Accept-Language': 'de' } });
    expect(json.updated_at).toBe('2025-01-01T00:00:00.000Z');
    // A German deck name proves that the Accept-Language header reached the deck texts, as the
    // fallback is English.
    expect(json.decks.map((deck: { name: string }) => deck.name)).toContain('Eisbrecher');
    expect(json.decks.filter((deck: { for_adults: boolean }) => deck.for_adults)).not.toHaveLength(
      0,
    );
    // Exactly one sample deck may contain a card for the whole group; a second one in the sample
    // data breaks this line.
    expect(json.decks.filter((deck: { for_all: boolean }) => deck.for_all)).toHaveLength(1);
    expect(json.items).toEqual([
      { type: 'my_decks', decks: [1, 2, 3, 4] },
      { type: 'custom_deck' },
    ]);
    expect(json.custom_modal).toBeNull();
    // The icon address is absolute, built from the origin of the request, so it is fetched as it
    // stands and without a token.
    const icon = await nodeFetch(json.decks[0].icon);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  test('custom cards are added, listed and deleted', async () => {
    const token = await guest();
    const added = await api('POST', '/api/user_decks', {
      token,
      body: { word: 'Sing, {other}!', type: 'dare', has_countdown: 0 },
    });
    expect(added.status).toBe(201);
    expect(added.json.data).toMatchObject({
      type: 'dare',
      word: 'Sing, {other}!',
      has_countdown: 0,
    });
    // Compares the whole record, id included, so the reply to the creation and the later list must
    // agree in every field.
    expect((await api('GET', '/api/data', { token })).json.custom_words).toEqual([added.json.data]);
    expect((await api('DELETE', `/api/user_decks/${added.json.data.id}`, { token })).status).toBe(
      200,
    );
    expect((await api('GET', '/api/data', { token })).json.custom_words).toEqual([]);
    // The first deletion removed the card from the list, so the same id is now unknown.
    expect((await api('DELETE', `/api/user_decks/${added.json.data.id}`, { token })).status).toBe(
      404,
    );
  });

  // The limits are 3 to 255 characters: "ab" and the two blanks have 2, and the repeated x has
  // 256, one too many. The last row has a valid word and fails on its type alone.
  test.each([
    [{ word: 'ab', type: 'dare', has_countdown: 0 }],
    [{ word: '  ', type: 'dare', has_countdown: 0 }],
    [{ word: 'x'.repeat(256), type: 'dare', has_countdown: 0 }],
    [{ word: 'Fine words', type: 'joke', has_countdown: 0 }],
  ])('refuses the custom card %#', async (body) => {
    expect((await api('POST', '/api/user_decks', { token: await guest(), body })).status).toBe(422);
  });

  test('votes, reports, devices, seen notices and links are recorded', async () => {
    const token = await guest();
    await api('POST', '/api/like/101', { token, body: { like: true } });
    await api('POST', '/api/like/102', { token, body: { like: null } });
    await api('POST', '/api/reports', {
      token,
      body: { word_id: 101, info: 'Too rude', locale: 'en' },
    });
    await api('POST', '/api/devices', { token, body: { token: 'push-1', os: 'android' } });
    await api('POST', '/api/custom_modals/77', { token, body: {} });
    await api('POST', '/api/deep_link', { token, body: { ref: 'promo', c: '7' } });
    const { json } = await api('GET', '/__control/state');
    // Votes are kept in order of arrival. Their wordId is text because it is cut from the path,
    // while the word_id of a report stays the number sent in the body.
    expect(
      json.votes.map((vote: { wordId: string; like: unknown }) => [vote.wordId, vote.like]),
    ).toEqual([
      ['101', true],
      ['102', null],
    ]);
    expect(json.reports[0]).toMatchObject({ word_id: 101, info: 'Too rude', locale: 'en' });
    expect(json.devices[0]).toMatchObject({ token: 'push-1', os: 'android' });
    expect(json.seenModals[0]).toMatchObject({ id: '77' });
    expect(json.deepLinks[0].params).toEqual({ ref: 'promo', c: '7' });
  });

  // Card 999 is not in the sample decks, which is checked before the value of like. The second row
  // names a real card, so only the text "yes" is at fault.
  test.each([
    ['/api/like/999', { like: true }, 404],
    ['/api/like/101', { like: 'yes' }, 422],
  ])('refuses the vote %s %j', async (path, body, status) => {
    expect((await api('POST', path, { token: await guest(), body })).status).toBe(status);
  });
});

describe('card packages', () => {
  // The expected records come from the module that supplies the packages, so this tests the round
  // trip: download, unzip and parse must give back the same cards.
  test.each(LANGUAGES)('the %s package holds every card of that language', async (language) => {
    const { status, bytes } = await packageOf(language);
    expect(status).toBe(200);
    expect(cardsOf(bytes)).toEqual(wordRecords(language));
  });

  // Guards the sample data rather than the server: if a sample edit removed the last timed card or
  // emoji, the round trip above would still pass but cover less.
  test('the cards cover group cards, timed cards, both marks, accents and emoji', async () => {
    const cards = cardsOf((await packageOf('fr')).bytes);
    expect(cards.some((card) => card.for_all)).toBe(true);
    expect(cards.some((card) => card.has_countdown > 0)).toBe(true);
    expect(cards.some((card) => card.word.includes('{player}'))).toBe(true);
    expect(cards.some((card) => card.word.includes('{other}'))).toBe(true);
    expect(cards.some((card) => /[éèàç]/.test(card.word))).toBe(true);
    expect(cards.some((card) => /\p{Extended_Pictographic}/u.test(card.word))).toBe(true);
  });

  test('an unknown language is not found', async () => {
    // "xx" has the form of a package name, so it is the language check that turns it down.
    expect((await packageOf('xx')).status).toBe(404);
  });

  // Each row pairs a switch value with a check on the bytes. Spreading zipMembers walks the whole
  // archive, so a fault in a late member shows too. The two rows that use cardsOf hold a readable
  // archive, and the error must come from parsing its words.json.
  test.each([
    ['broken', (zip: Uint8Array) => expect(() => [...zipMembers(zip)]).toThrow()],
    ['unsafe', (zip: Uint8Array) => expect(() => [...zipMembers(zip)]).toThrow(/outside/)],
    [
      'no-words',
      (zip: Uint8Array) =>
        expect([...zipMembers(zip)].map((member) => member.path)).toEqual(['readme.txt']),
    ],
    [
      'nested-words',
      (zip: Uint8Array) =>
        expect([...zipMembers(zip)].map((member) => member.path)).toEqual([
          'x/words.json',
          'readme.txt',
        ]),
    ],
    ['not-base64', (zip: Uint8Array) => expect(() => cardsOf(zip)).toThrow(/Base64/)],
    ['not-json', (zip: Uint8Array) => expect(() => cardsOf(zip)).toThrow(/JSON/)],
    [
      'bomb',
      (zip: Uint8Array) => {
        // 1 << 20 is 1,048,576 bytes. The download itself stays below that, so the size has to be
        // caught while unpacking.
        expect(zip.length).toBeLessThan(1 << 20);
        expect(() => [...zipMembers(zip)]).toThrow(/more than it declares/);
      },
    ],
  ])('the %s switch serves such a package', async (kind, check) => {
    // The kind is looked up at each download, so the switch must be set before the package is
    // fetched.
    await api('POST', '/__control/switches', { body: { zip: kind } });
    check((await packageOf('en')).bytes);
  });
});

describe('switches and rules', () => {
  test('a newer updated_at and the image notice, which goes once seen', async () => {
    const token = await guest();
    await api('POST', '/__control/switches', { body: { updatedAt: 'now', customModal: 'sample' } });
    const { json } = await api('GET', '/api/data', { token });
    // Also proves that updated_at is a readable date: Date.parse would otherwise give NaN, which
    // is not greater than anything.
    expect(Date.parse(json.updated_at)).toBeGreaterThan(Date.parse('2025-01-01T00:00:00.000Z'));
    expect(json.custom_modal).toMatchObject({ type: 'image', image: { width: 240, height: 240 } });
    expect(json.custom_modal.locales.map((entry: { locale: string }) => entry.locale)).toEqual([
      ...LANGUAGES,
    ]);
    expect((await nodeFetch(json.custom_modal.image.url)).status).toBe(200);
    // Marks the notice as seen for this account, and the next game data then carries null although
    // the switch is still on.
    await api('POST', `/api/custom_modals/${json.custom_modal.id}`, { token, body: {} });
    expect((await api('GET', '/api/data', { token })).json.custom_modal).toBeNull();
  });

  // The rule names only /api/users/me, so the guest sign-in made after it still works. That
  // sign-in is valid, so even the 401 in the first row can come only from the rule.
  test.each([
    [{ status: 401 }, 401, 'application/json'],
    [{ status: 502, body: 'html' }, 502, 'text/html'],
    [{ status: 503, body: 'html' }, 503, 'text/html'],
    [{ status: 503, json: { message: 'maintenance' } }, 503, 'application/json'],
    [{ status: 200, body: 'text' }, 200, 'text/plain'],
  ])('a rule %j answers in its place', async (rule, status, type) => {
    await api('POST', '/__control/rules', { body: { path: '/api/users/me', ...rule } });
    const reply = await api('GET', '/api/users/me', { token: await guest() });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  test('a rule for the next N requests of an endpoint, then normal answers', async () => {
    const token = await guest();
    await api('POST', '/__control/rules', {
      body: { method: 'GET', path: '/api/data', status: 503, times: 2 },
    });
    const statuses = [];
    for (let index = 0; index < 3; index += 1)
      statuses.push((await api('GET', '/api/data', { token })).status);
    // With times set to 2, the first two requests use the rule up and the third reaches the normal
    // handler. A used-up rule also leaves the list, as the next line checks.
    expect(statuses).toEqual([503, 503, 200]);
    expect((await api('GET', '/__control/rules')).json.rules).toEqual([]);
  });

  test('prefix rules, slow replies, dropped connections and replies that never come', async () => {
    const token = await guest();
    await api('POST', '/__control/rules', {
      body: [
        { path: '/api/like/*', delayMs: 150, times: 1 },
        { path: '/api/reports', drop: true, times: 1 },
        { path: '/api/devices', hang: true, times: 1 },
      ],
    });
    const started = Date.now();
    expect((await api('POST', '/api/like/101', { token, body: { like: true } })).status).toBe(200);
    // Allows 10 ms less than the 150 ms delay, since timers and the clock round to milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A dropped connection has no status, so the call rejects instead of giving a reply.
    await expect(api('POST', '/api/reports', { token, body: { info: 'x' } })).rejects.toThrow(
      /Network request failed/,
    );
    // The abort after 200 ms ends the wait for a reply that never comes. The request has no token,
    // so without the rule an error reply would arrive and the promise would not reject.
    const hanging = nodeFetch(`${base}/api/devices`, {
      method: 'POST',
      signal: AbortSignal.timeout(200),
    });
    await expect(hanging).rejects.toThrow();
  });

  // The rule lacks a path, and "gone" is not a known package kind.
  test('refuses malformed switches and rules', async () => {
    expect((await api('POST', '/__control/rules', { body: { status: 503 } })).status).toBe(400);
    expect((await api('POST', '/__control/switches', { body: { zip: 'gone' } })).status).toBe(400);
  });
});

describe('request log', () => {
  test('records method, path, headers in their order and body of every API request, not of the controls', async () => {
    const token = await guest();
    await api('POST', '/api/like/101', {
      token,
      body: { like: false },
      headers: { 'App-Name': 'tests' },
    });
    // The filter leaves out the guest sign-in, which is logged as well; without it the list would
    // not have length 1.
    const { json } = await api('GET', '/__control/requests?path=/api/like');
    expect(json.requests).toHaveLength(1);
    const [entry] = json.requests;
    expect(entry).toMatchObject({ method: 'POST', path: '/api/like/101', body: { like: false } });
    // Node lowercases the names in headers, while headerOrder keeps the spelling and sequence in
    // which they were sent.
    expect(entry.headers).toMatchObject({ authorization: `Bearer ${token}`, 'app-name': 'tests' });
    expect(entry.headerOrder.slice(0, 2)).toEqual(['Accept', 'App-Name']);
    const all = (await api('GET', '/__control/requests')).json.requests;
    expect(all.every((logged: { path: string }) => !logged.path.startsWith('/__control'))).toBe(
      true,
    );
    await api('DELETE', '/__control/requests');
    // An empty list also shows that neither the DELETE nor this very GET was logged.
    expect((await api('GET', '/__control/requests')).json.requests).toEqual([]);
  });

  test('control accounts: create one with a token, and edit it', async () => {
    // The reply brings the user and a token together, so the test needs no sign-in. The ë in the
    // new name checks that text outside ASCII survives the trip.
    const { json } = await api('POST', '/__control/accounts', { body: { apple_id: 'a-1' } });
    await api('PATCH', `/__control/accounts/${json.user.id}`, { body: { username: 'Zoë' } });
    const me = await api('GET', '/api/users/me', { token: json.token });
    expect(me.json.data).toMatchObject({ username: 'Zoë', apple_id: 'a-1' });
  });
});

describe('hostile requests', () => {
  // A browser sends the text "null" as Origin for pages such as sandboxed frames. The port is part
  // of an origin, so a loopback page on port 1 is as foreign as another host. Clients that are not
  // browsers usually send no Origin and are let in.
  test.each([
    ['a foreign origin', { Origin: 'http://evil.example' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['a loopback origin on another port', { Origin: 'http://127.0.0.1:1' }, 403],
    ['no origin, as from a test', {}, 200],
  ])('a control request with %s', async (_case, headers, status) => {
    const reply = await nodeFetch(`${base}/__control/reset`, { method: 'POST', headers });
    expect(reply.status).toBe(status);
  });

  test('a control request from the page the server itself serves works', async () => {
    const own = new URL(base).origin;
    const reply = await nodeFetch(`${base}/__control/state`, { headers: { Origin: own } });
    expect(reply.status).toBe(200);
  });

  // The status alone would not show whether the deletion ran before the refusal, so this one
  // counts the rules afterwards.
  test('a refused control request changes nothing', async () => {
    await api('POST', '/__control/rules', { body: { path: '/api/data', status: 503 } });
    await nodeFetch(`${base}/__control/rules`, {
      method: 'DELETE',
      headers: { Origin: 'http://evil.example' },
    });
    expect((await api('GET', '/__control/rules')).json.rules).toHaveLength(1);
  });

  // After two leading slashes a URL parser reads a host name, and neither "%zz" nor the unclosed
  // "[::1" is one. The request after it shows that the server is still running.
  test.each(['//%zz', '//[::1/x'])('a request line it cannot read (%s) gives 400', async (path) => {
    const reply = await rawRequest(`GET ${path} HTTP/1.1`);
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    expect((await api('GET', '/__control/state')).status).toBe(200);
  });

  test('the request log keeps only the latest requests', async () => {
    const token = await guest();
    // Most of these ids name no card and get 404, yet they are logged all the same. The sign-in
    // and likes 0 to 4 drop out, so the last entry is MAX_LOGGED_REQUESTS + 4. The requests run
    // one after another, hence the 60-second limit.
    for (let index = 0; index < MAX_LOGGED_REQUESTS + 5; index += 1)
      await api('POST', `/api/like/${index}`, { token, body: { like: true } });
    const logged = (await api('GET', '/__control/requests')).json.requests;
    expect(logged).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(logged.at(-1).path).toBe(`/api/like/${MAX_LOGGED_REQUESTS + 4}`);
  }, 60_000);

  test.each([
    ['/api/deep_link', true],
    ['/__control/switches', false],
  ])('a deeply nested body to %s is refused and breaks nothing', async (path, withToken) => {
    const token = withToken ? await guest() : undefined;
    // The body is put together as text because JSON.stringify recurses and could run out of stack
    // on a value this deep.
    const depth = 300_000;
    // Both endpoints keep a record they are given: the notice switch and the link's parameters.
    const nested = `{"customModal":{"a":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
    const reply = await nodeFetch(`${base}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: nested,
    });
    expect(reply.status).toBe(400);
    // These three replies print what the server has stored, so a deep value that had been kept
    // would show up here as a failure.
    for (const control of ['/__control/state', '/__control/requests', '/__control/switches'])
      expect((await api('GET', control)).status).toBe(200);
  });

  test('a body nested within bounds is still taken', async () => {
    const token = await guest();
    const params = { a: [[[['deep']]]] };
    expect((await api('POST', '/api/deep_link', { token, body: params })).status).toBe(200);
    // The stored record also holds the user id, so only params is compared; the list itself must
    // have one entry.
    expect((await api('GET', '/__control/state')).json.deepLinks).toEqual([
      expect.objectContaining({ params }),
    ]);
  });
});

describe('web build and browsers', () => {
  // A path without a file, such as /decks, gets the page so that the app can route it, but under
  // /_expo it is a 404. The encoded slashes keep the client from resolving the ".." itself, so the
  // path reaches the server as written.
  test.each([
    ['/', 200, '<html>app</html>'],
    ['/decks', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 403, 'Forbidden'],
  ])('%s gives %i', async (path, status, text) => {
    const reply = await api('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.text).toBe(text);
  });

  // Browsers send this preflight without a token, so it must succeed where the GET itself would
  // answer 401. The origin is returned exactly, port included.
  test('allows the app headers from a loopback origin', async () => {
    const reply = await nodeFetch(`${base}/api/data`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-allow-headers')).toContain('Device-Ratio');
  });
});
