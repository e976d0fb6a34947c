import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control, serverAndBrowser } from './harness';
import { openDeckList } from './roads';
import { openStartScreen, seededContext } from './startScreen';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

/** Long enough for a second tap that did act to have led somewhere. */
const SETTLE_MS = 1000;

/**
 * A spot on the control, `down` of the way from its top edge (the middle by default), once the
 * control takes taps: the user taps what has settled in view.
 */
async function spotOn(target: Locator, down = 0.5) {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height * down };
}

/** Two taps on the same spot, the second 50 ms after the first, as a quick finger gives. */
async function doubleTap(target: Locator, down?: number) {
  const { x, y } = await spotOn(target, down);
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
  await page.waitForTimeout(SETTLE_MS);
}

/** A returning group of two in "One at a time" mode, signed in as a guest. */
async function openAsReturningGroup() {
  context = await seededContext(run.browser, { players: ['Ana', 'Bo'], gameMode: 'list' });
}

async function openCardEditor() {
  await openAsReturningGroup();
  page = await openDeckList(context);
  await page.getByTestId('custom-deck-add-card').click();
  await page.getByTestId('create-deck-screen').getByTestId('create-deck-add').click();
  await page.getByTestId('create-word-screen').waitFor();
}

type StoredWord = { word: string };

async function storedWords(): Promise<StoredWord[]> {
  const { customWords } = await control('GET', '/state');
  return Object.values(customWords as Record<string, StoredWord[]>).flat();
}

test('a quick second tap on "Truth" leaves the card on show instead of passing the turn', async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  // Near its top edge, where the card screen's button slides in from below.
  await doubleTap(page.getByTestId('select-truth'), 0.15);

  assert.equal(await page.getByTestId('game-screen').isVisible(), true);
  assert.equal(await page.getByTestId('start-screen').count(), 0);
  assert.notEqual(await page.getByTestId('card-text').textContent(), '');
});

test('a double tap on the deck list settings button leaves the settings open', async () => {
  await openAsReturningGroup();
  page = await openDeckList(context);
  await doubleTap(
    page.getByTestId('decks-screen').getByRole('button', { name: 'Settings', exact: true }),
  );

  assert.match(page.url(), /\/settings$/);
  assert.equal(await page.getByTestId('settings-screen').isVisible(), true);
});

test('a double tap on the card editor back button goes back one screen only', async () => {
  await openCardEditor();
  await doubleTap(
    page.getByTestId('create-word-screen').getByRole('button', { name: 'Back', exact: true }),
  );

  assert.match(page.url(), /\/createDeck$/);
  assert.equal(await page.getByTestId('create-deck-screen').isVisible(), true);
});

test('a second tap right after Save has gone back opens no new editor', async () => {
  await openCardEditor();
  await page.getByTestId('custom-word-field').click();
  await page.getByTestId('custom-word-field').pressSequentially('Sing a song');
  await page.getByTestId('custom-word-dare').click();

  // The second tap lands as soon as the custom deck screen is back under the finger.
  const save = await spotOn(page.getByTestId('custom-word-save'));
  await page.mouse.click(save.x, save.y);
  await page.getByTestId('create-word-screen').waitFor({ state: 'detached' });
  await page.mouse.click(save.x, save.y);
  await page.waitForTimeout(SETTLE_MS);

  assert.match(page.url(), /\/createDeck$/);
  assert.equal(await page.getByTestId('create-word-screen').count(), 0);
  assert.deepEqual(
    (await storedWords()).map((stored) => stored.word),
    ['Sing a song'],
  );
});
