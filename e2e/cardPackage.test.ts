import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { PackageKind } from '../devserver/packages';
import { control, openApp, origin, requests, serverAndBrowser } from './harness';
import { expectSaved, newPhone } from './phones';
import {
  backToForeground,
  openDeckList,
  playAsGuest,
  playToStart,
  signInAsGuest,
  takeCard,
} from './roads';

const run = serverAndBrowser();
let context: BrowserContext;

afterEach(async () => {
  await context?.close();
});

/** A returning group with every notice seen, so a card is two taps from the deck list. */
const RETURNING = {
  app: {
    locale: 'en',
    showAskLocale: false,
    showDisclaimerModal: false,
    showSpinModal: false,
    showCountdownModal: false,
  },
  game: {
    players: [
      { id: 1, name: 'Ana' },
      { id: 2, name: 'Bo' },
    ],
    gameMode: 'list',
  },
};

const downloads = async () =>
  (await requests('/storage/decks_')).map((request) => `${request.method} ${request.path}`);

async function showTruth(page: Page): Promise<string> {
  await page.getByTestId('deck-1').click();
  await playToStart(page);
  return takeCard(page, 'truth');
}

const serveKind = (kind: PackageKind) => () => control('POST', '/switches', { zip: kind });
const notFound = () =>
  control('POST', '/rules', {
    method: 'GET',
    path: '/storage/decks_en.zip',
    status: 404,
    body: 'html',
  });

/**
 * Packages the server answers with that the phone cannot use, each set up on the server, and
 * whether it is refused (downloaded but no good, so not fetched again) or never downloaded (so
 * the next start tries again).
 */
const unusablePackages: [string, () => Promise<unknown>, 'refused' | 'not downloaded'][] = [
  ['a card file that is not Base64', serveKind('not-base64'), 'refused'],
  ['a card file that is not JSON', serveKind('not-json'), 'refused'],
  ['no card file', serveKind('no-words'), 'refused'],
  ['its card file only at x/words.json', serveKind('nested-words'), 'refused'],
  ['no zip', serveKind('broken'), 'refused'],
  ['a zip bomb whose directory lies', serveKind('bomb'), 'refused'],
  ['a 404 in its place', notFound, 'not downloaded'],
];

for (const [description, serveUnusable, outcome] of unusablePackages) {
  test(`a newer package with ${description}: the deck list goes on with the phone's cards, and so does the next start`, async () => {
    context = await newPhone(run.browser, { saved: RETURNING });
    const page = await openDeckList(context);
    assert.deepEqual(await downloads(), ['GET /storage/decks_en.zip']);

    await control('DELETE', '/requests');
    await serveUnusable();
    await control('POST', '/switches', { updatedAt: 'now' });
    await backToForeground(page);
    await page.waitForURL(/\/loading/);
    // The package is fetched once and cannot be used: the deck list opens with the cards the
    // phone had, and nothing in this run fetches the package again.
    await page.waitForURL(/\/decks$/);
    assert.match(await showTruth(page), /\S/);
    assert.deepEqual(await downloads(), ['GET /storage/decks_en.zip']);
    const { switches } = await control('GET', '/switches');
    await expectSaved<{ lastZipUpdate: number }>(page, 'app', (app) =>
      assert.equal(app!.lastZipUpdate >= Date.parse(switches.updatedAt), outcome === 'refused'),
    );

    // The next start reuses the phone's cards; only a package never downloaded is asked again.
    await control('DELETE', '/requests');
    await page.goto(origin);
    await signInAsGuest(page);
    await backToForeground(page);
    await page.waitForTimeout(1000);
    assert.match(page.url(), /\/decks$/);
    assert.match(await showTruth(page), /\S/);
    assert.deepEqual(await downloads(), outcome === 'refused' ? [] : ['GET /storage/decks_en.zip']);
  });
}

// Every time: the browser tries a dropped request again once by itself.
const dropConnection = () =>
  control('POST', '/rules', { method: 'GET', path: '/storage/decks_en.zip', drop: true });

/** Each first start's fault, with the notice it leaves sign-in under: the server's or the network's. */
const firstStarts: [string, () => Promise<unknown>, 'maintenance-modal' | 'network-modal'][] = [
  ['a package with no card file', serveKind('no-words'), 'maintenance-modal'],
  ['a package with no zip', serveKind('broken'), 'maintenance-modal'],
  ['a 404 in place of the package', notFound, 'maintenance-modal'],
  ['a connection that drops on the package', dropConnection, 'network-modal'],
];

for (const [description, serveUnusable, notice] of firstStarts) {
  const noticeName = notice === 'network-modal' ? 'no-network notice' : 'maintenance notice';
  test(`a first start with ${description}: the ${noticeName} over sign-in, and "Play" tries again`, async () => {
    context = await newPhone(run.browser, { saved: RETURNING });
    await serveUnusable();
    const page = await openApp(context);
    await playAsGuest(page);
    await page.getByTestId(notice).waitFor();
    await page.getByTestId(`${notice}-button`).click();
    await page.waitForURL(/\/login/);
    const fetched = await downloads();
    // The browser itself sends a dropped request again a few times; the app asked once.
    assert.deepEqual(notice === 'network-modal' ? [...new Set(fetched)] : fetched, [
      'GET /storage/decks_en.zip',
    ]);

    // The server serves a good package again, over a connection that holds.
    await control('POST', '/switches', { zip: 'ok' });
    await control('DELETE', '/rules');
    await control('DELETE', '/requests');
    await signInAsGuest(page);
    assert.match(await showTruth(page), /\S/);
    assert.deepEqual(await downloads(), ['GET /storage/decks_en.zip']);
  });
}
