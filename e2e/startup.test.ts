/*
 * Runs the app's start-up from sign-in to the deck list, on good days and bad ones: a first run, a
 * restart, no server, error answers, a forced update and a damaged saved cache. Most of the
 * evidence is the test server's request log, turned into "METHOD /path" strings and compared by
 * content and order. Since some requests are sent without being awaited, untilSent has to come
 * before a log is read for them. Tests set up server rules, vendor fakes or saved data before the
 * step that meets them, and close their own context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  eventually,
  openApp,
  origin,
  requests,
  serverAndBrowser,
  startServer,
  stopServer,
  type RecordedRequest,
} from './harness';
import { ENGLISH_CHOSEN, expectSaved, newPhone } from './phones';
import { playAsGuest } from './roads';

const run = serverAndBrowser();

/**
 * Keeps the order of the log and drops headers and bodies: an entry becomes, for example, "GET
 * /api/data".
 */
const paths = (seen: RecordedRequest[]) =>
  seen.map((request) => `${request.method} ${request.path}`);

/** A fresh browser profile; `fakes` sets up the web build's vendor fakes before the app loads. */
const freshPhone = (fakes?: Record<string, unknown>) => newPhone(run.browser, { fakes });

/**
 * Waits for the sign-in address first, as a page that has just been opened or reloaded may not
 * have got there yet.
 */
async function play(page: Page) {
  await page.waitForURL(/\/login/);
  await playAsGuest(page);
}

/** The first run's language sheet: keep English. */
async function keepEnglish(page: Page) {
  await page.getByTestId('language-modal').waitFor();
  await page.getByTestId('language-save').click();
}

/**
 * The generous limit covers a first start, which has a card package to fetch before the decks can
 * show.
 */
async function reachDecks(page: Page) {
  await page.waitForURL(/\/decks/, { timeout: 20_000 });
}

/**
 * Waits until the server has seen each request (method and path): the push registration and the
 * account's update are sent without being awaited, and may land after the deck list shows.
 */
const untilSent = (...expected: string[]) =>
  eventually(async () => {
    // The log is read afresh on each try, and a failed assertion is what makes `eventually` try
    // again. Other requests may be present and the order does not matter.
    const sent = paths(await requests());
    for (const request of expected) assert.ok(sent.includes(request), `${request} in ${sent}`);
  });

test('first run: the language sheet, French chosen, its card package fetched, the deck list reached', async () => {
  // Nothing is saved on this phone, so the language question is still open and its sheet follows
  // Play.
  const context = await freshPhone();
  const page = await openApp(context);
  await play(page);
  await page.waitForURL(/\/languageModal/);
  await page.getByText('You can change it anytime in the Settings').waitFor();
  await page.getByTestId('language-fr').click();
  await page.getByTestId('language-save').click();
  await reachDecks(page);

  // The account's update can land after the deck list shows; without this wait the snapshot below
  // might lack it.
  await untilSent('PUT /api/users/me');
  const seen = await requests();
  assert.deepEqual(
    paths(seen).filter((path) => path.includes('/storage/decks_')),
    ['GET /storage/decks_fr.zip'],
  );
  const account = seen.find(
    (request) => request.method === 'GET' && request.path === '/api/users/me',
  );
  // The language was chosen before the account was asked for, so that very first account request
  // must already carry French.
  assert.equal(account?.headers['accept-language'], 'fr');
  const update = seen.find(
    (request) => request.method === 'PUT' && request.path === '/api/users/me',
  );
  assert.equal((update?.body as { locale?: string }).locale, 'fr');
  await context.close();
});

test('"Play" as a guest reaches the deck list; the server saw the right headers and bodies', async () => {
  const context = await freshPhone();
  const page = await openApp(context);
  await play(page);
  await keepEnglish(page);
  await reachDecks(page);

  // The id the app made for this browser is its guest identity: the same value must turn up as
  // `guest_id` in the sign-in below.
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'));
  assert.match(deviceId ?? '', /^[0-9a-f]{16}$/);
  // Both of these are sent in the background, so the snapshot is taken once they have arrived and
  // can then be searched without further waiting.
  await untilSent('POST /api/devices', 'PUT /api/users/me');
  const seen = await requests('/api/');
  const login = seen.find((request) => request.path === '/api/login/guest');
  assert.deepEqual(login?.body, { guest_id: deviceId });
  // Signing in is what earns the token, so this request has none to send; the others are checked
  // for one below.
  assert.equal(login?.headers.authorization, undefined);
  for (const request of seen) {
    assert.ok(request.headers['app-name'], request.path);
    assert.match(request.headers['app-version'] ?? '', /^\d+\.\d+\.\d+$/);
    assert.equal(request.headers['device-ratio'], '2');
    assert.equal(request.headers.accept, 'application/json');
    assert.equal(request.headers['content-type'], 'application/json');
  }
  const signedIn = seen.filter((request) => request.path !== '/api/login/guest');
  assert.ok(signedIn.every((request) => /^Bearer \S+$/.test(request.headers.authorization ?? '')));
  // One registration, although the push service also reports the token it handed out.
  const devices = seen.filter((request) => request.path === '/api/devices');
  // Comparing the full list of bodies makes a second registration fail the test, even one with the
  // same token.
  assert.deepEqual(
    devices.map((request) => request.body),
    [{ token: 'test-push-token', os: 'android' }],
  );
  // The device registration runs beside the main sequence and may land anywhere in it, so it is
  // taken out before the order is compared. The first three entries are then sign-in, account and
  // data.
  const order = paths(seen).filter((path) => path !== 'POST /api/devices');
  assert.deepEqual(order.slice(0, 3), [
    'POST /api/login/guest',
    'GET /api/users/me',
    'GET /api/data',
  ]);
  const update = seen.find((request) => request.method === 'PUT');
  // Asked of the page and not of the test process, whose time zone may differ from the browser's.
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  assert.deepEqual(update?.body, {
    locale: 'en',
    timezone: timeZone,
    app_version: login?.headers['app-version'],
    original_locale: 'en',
  });
  await context.close();
});

test('a second start reuses the card package', async () => {
  const context = await freshPhone();
  const page = await openApp(context);
  await play(page);
  await keepEnglish(page);
  await reachDecks(page);
  // Empties the log, so that the first start's package download cannot be mistaken for one by the
  // second.
  await control('DELETE', '/requests');

  await page.goto(origin);
  // No language step follows this time: the answer from the first start is saved in the same
  // browser.
  await play(page);
  await reachDecks(page);
  const seen = await requests();
  // Shows that the second start did reach the server for its data, so the empty package list below
  // means a reuse and not a start that never ran.
  assert.ok(paths(seen).includes('GET /api/data'));
  assert.deepEqual(
    paths(seen).filter((path) => path.includes('/storage/decks_')),
    [],
  );
  // The same browser signs in as the same guest.
  await context.close();
});

test('the server unreachable: "Play" opens the network notice over the sheet', async () => {
  const context = await freshPhone();
  const page = await openApp(context);
  // The app has to be loaded and showing its sign-in button before the server goes, so that Play
  // is the first thing to fail.
  await page.getByTestId('connect-guest').waitFor();
  await stopServer();
  try {
    await page.getByTestId('connect-guest').click();
    await page.getByTestId('network-modal').waitFor();
    await page.getByText('No network').waitFor();
    await page.getByTestId('network-modal-button').click();
    await page.waitForURL(/\/login/);
    await page.getByTestId('connect-guest').waitFor();
  } finally {
    // In `finally`, because the server is shared: a failed check must not leave it stopped for the
    // tests after this one.
    await startServer();
  }
  await context.close();
});

test('the account answered with 503: the maintenance notice over the sign-in screen', async () => {
  // Set before Play, since the account is requested right after the guest sign-in and must meet
  // this answer.
  await control('POST', '/rules', {
    method: 'GET',
    path: '/api/users/me',
    status: 503,
    body: 'html',
  });
  const context = await freshPhone();
  const page = await openApp(context);
  await play(page);
  await keepEnglish(page);
  await page.getByTestId('maintenance-modal').waitFor();
  await page
    .getByText('The server is under maintenance. Please try again in a few minutes.')
    .waitFor();
  await page.getByTestId('maintenance-modal-button').click();
  await page.waitForURL(/\/login/);
  await page.getByTestId('connect-guest').waitFor();
  await context.close();
});

test('the account answered with 401: back to sign-in, the token gone', async () => {
  // With `times: 1` the refusal is used up by the first attempt, so the second Play below can get
  // through.
  await control('POST', '/rules', { method: 'GET', path: '/api/users/me', status: 401, times: 1 });
  const context = await freshPhone();
  const page = await openApp(context);
  await play(page);
  await keepEnglish(page);
  await page.waitForURL(/\/login/);
  // The list ends at the refused account request: start-up must not go on to ask for `/api/data`
  // with a token the server has turned down.
  assert.deepEqual(
    paths(await requests('/api/')).filter((path) => path !== 'POST /api/devices'),
    ['POST /api/login/guest', 'GET /api/users/me'],
  );
  // Without a stored token "Play" signs in afresh.
  await page.getByTestId('connect-guest').click();
  await reachDecks(page);
  const logins = paths(await requests('/api/login/'));
  // The second sign-in request is the proof that the token was dropped; a kept one would have let
  // Play go on without it.
  assert.deepEqual(logins, ['POST /api/login/guest', 'POST /api/login/guest']);
  await context.close();
});

test('a mandatory new version cannot be dismissed', async () => {
  const context = await freshPhone({
    inAppUpdate: {
      updateAvailability: 2,
      versionCode: 999999,
      updatePriority: 5,
      outcome: 'cancel',
    },
  });
  const page = await openApp(context);
  await play(page);
  await keepEnglish(page);
  await page.getByTestId('version-modal').waitFor();
  // Safe to read at once, as the notice itself is already showing: it offers no button to put the
  // update off.
  assert.equal(await page.getByTestId('version-later').count(), 0);
  // A click lands on an element's centre by default, where the sheet may lie over the backdrop;
  // the corner point hits the backdrop itself.
  await page.getByTestId('modal-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  // Gives a wrongly dismissed notice time to close; an immediate look at the address would pass
  // before it had gone.
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/versionModal/);
  // No account request has been sent, so start-up is truly held behind the notice and not running
  // on underneath it.
  assert.deepEqual(paths(await requests('/api/users/')), []);
  // The update button is the only way on; once the store's flow ends, even cancelled,
  // start-up goes on.
  await page.getByTestId('version-modal-button').click();
  await reachDecks(page);
  await context.close();
});

test('a saved server cache with a damaged tag index: a start as quick as any, the good records kept', async () => {
  const players = [
    { id: 1, name: 'Ana' },
    { id: 2, name: 'Bo' },
  ];
  // A cached answer of the right shape but empty. The damage is in `provided` below, where `keys`
  // holds a single object although RTK Query expects a list of tags there, and looping over that
  // object throws.
  const data = { updated_at: '2020-01-01T00:00:00.000Z', decks: [], items: [], custom_words: [] };
  const context = await newPhone(run.browser, {
    saved: {
      app: ENGLISH_CHOSEN,
      game: { players, gameMode: 'list' },
      baseApi: {
        queries: {
          'getData(undefined)': {
            status: 'fulfilled',
            endpointName: 'getData',
            data,
            fulfilledTimeStamp: 1,
          },
        },
        mutations: {},
        provided: { tags: {}, keys: { 'getData(undefined)': { type: 'Data' } } },
      },
    },
  });
  const failures: string[] = [];
  // Opened by hand and not through openApp, so that both listeners are attached before the app's
  // first script runs.
  const page = await context.newPage();
  page.on('pageerror', (error) => failures.push(error.message));
  // A library may catch the failed restore and merely log it, which raises no page error, so
  // console errors are gathered too.
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.goto(origin);
  // A restore that fails waits out the saving library's five-second time-out first.
  await page.locator('[data-testid="connect-guest"]:visible').waitFor({ timeout: 3000 });
  await playAsGuest(page);
  await reachDecks(page);
  // The players are the good record beside the damaged one: finding them unchanged shows that the
  // restore did not throw away the whole saved state.
  await expectSaved<{ players: unknown }>(page, 'game', (game) =>
    assert.deepEqual(game?.players, players),
  );
  // Only messages that point to a failed loop or to the saving library count; other errors
  // gathered on the way do not fail this test.
  assert.deepEqual(
    failures.filter((text) => /iterable|redux-persist/.test(text)),
    [],
  );
  await context.close();
});
