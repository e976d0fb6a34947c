import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { PackageKind } from '../devserver/packages';
import { control, origin, requests, serverAndBrowser } from './harness';
import { newPhone, readSaved } from './phones';
import { backToForeground, openDeckList, playToStart, signInAsGuest } from './roads';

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
  await page.getByTestId('select-truth').click();
  await page.getByTestId('game-screen').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="card-text"]')?.textContent !== '',
  );
  return (await page.getByTestId('card-text').textContent()) ?? '';
}

const badPackages: [PackageKind, string][] = [
  ['not-base64', 'a card file that is not Base64'],
  ['not-json', 'a card file that is not JSON'],
  ['no-words', 'no card file'],
  ['nested-words', 'its card file only at x/words.json'],
  ['broken', 'no zip'],
  ['bomb', 'a zip bomb whose directory lies'],
];

for (const [kind, description] of badPackages) {
  test(`a newer package with ${description} keeps the cards of the phone; the next start plays them`, async () => {
    context = await newPhone(run.browser, { saved: RETURNING });
    const page = await openDeckList(context);
    assert.deepEqual(await downloads(), ['GET /storage/decks_en.zip']);

    await control('DELETE', '/requests');
    await control('POST', '/switches', { zip: kind, updatedAt: 'now' });
    await backToForeground(page);
    await page.waitForURL(/\/loading/);
    // The package is fetched once and refused: loading waits, and nothing fetches it again.
    await page.waitForTimeout(4000);
    assert.match(page.url(), /\/loading/);
    assert.deepEqual(await downloads(), ['GET /storage/decks_en.zip']);
    assert.doesNotMatch((await page.getByTestId('loading-screen').textContent()) ?? '', /100%/);
    const { switches } = await control('GET', '/switches');
    const saved = await readSaved<{ lastZipUpdate: number }>(page, 'app');
    assert.ok(saved!.lastZipUpdate >= Date.parse(switches.updatedAt));

    await control('DELETE', '/requests');
    await page.goto(origin);
    await signInAsGuest(page);
    await backToForeground(page);
    await page.waitForTimeout(1000);
    assert.match(page.url(), /\/decks$/);
    assert.match(await showTruth(page), /\S/);
    assert.deepEqual(await downloads(), []);
  });
}
