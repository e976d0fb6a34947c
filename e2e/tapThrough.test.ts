import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control, serverAndBrowser } from './harness';
import { openDeckList } from './roads';
import { openStartScreen, seededContext } from './startScreen';
import { spotNow } from './taps';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

/** The second tap of a quick double tap comes this long after the first, fast and slow. */
const SECOND_TAP_AFTER_MS = [50, 150];
/** Long enough for a second tap that did act to have led somewhere. */
const SETTLE_MS = 1000;

/** Two taps on the same spot of a control that has settled and takes taps, `gap` ms apart. */
async function doubleTap(target: Locator, gap: number, down?: number) {
  await target.click({ trial: true });
  const { x, y } = await spotNow(target, down);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  await page.waitForTimeout(SETTLE_MS);
}

/** A returning group of two in "One at a time" mode, signed in as a guest. */
async function openAsReturningGroup() {
  context = await seededContext(run.browser, { players: ['Ana', 'Bo'], gameMode: 'list' });
}

async function openCardEditor() {
  await page.getByTestId('custom-deck-add-card').click();
  await page.getByTestId('create-deck-screen').getByTestId('create-deck-add').click();
  await page.getByTestId('create-word-screen').waitFor();
}

type StoredWord = { word: string };

async function storedWords(): Promise<StoredWord[]> {
  const { customWords } = await control('GET', '/state');
  return Object.values(customWords as Record<string, StoredWord[]>).flat();
}

test('a quick second tap on "Truth" or "Dare" leaves the card on show instead of passing the turn', async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  for (const gap of SECOND_TAP_AFTER_MS) {
    for (const kind of ['truth', 'dare']) {
      // Near its top edge, where the card screen's button slides in from below.
      await doubleTap(page.getByTestId(`select-${kind}`), gap, 0.15);
      assert.equal(await page.getByTestId('game-screen').isVisible(), true, `${kind}, ${gap} ms`);
      assert.equal(await page.getByTestId('start-screen').count(), 0, `${kind}, ${gap} ms`);
      assert.equal(new URL(page.url()).searchParams.get('type'), kind);
      assert.notEqual(await page.getByTestId('card-text').textContent(), '');
      // A timed card hands over through its countdown's skip button.
      await page.locator('[data-testid="next-player"], [data-testid="countdown-skip"]').click();
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });
    }
  }
});

test('a double tap on the deck list settings button leaves the settings open', async () => {
  await openAsReturningGroup();
  page = await openDeckList(context);
  for (const gap of SECOND_TAP_AFTER_MS) {
    await doubleTap(
      page.getByTestId('decks-screen').getByRole('button', { name: 'Settings', exact: true }),
      gap,
    );
    assert.match(page.url(), /\/settings$/, `${gap} ms`);
    assert.equal(await page.getByTestId('settings-screen').isVisible(), true);
    await page.goBack();
    await page.waitForURL(/\/decks$/);
  }
});

test('a double tap on the card editor back button goes back one screen only', async () => {
  await openAsReturningGroup();
  page = await openDeckList(context);
  for (const gap of SECOND_TAP_AFTER_MS) {
    await openCardEditor();
    await doubleTap(
      page.getByTestId('create-word-screen').getByRole('button', { name: 'Back', exact: true }),
      gap,
    );
    assert.match(page.url(), /\/createDeck$/, `${gap} ms`);
    assert.equal(await page.getByTestId('create-deck-screen').isVisible(), true);
    await page.getByTestId('create-deck-screen').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/decks$/);
  }
});

test('a quick second tap after Save, where "Add card" comes back under the finger, opens no new editor', async () => {
  await openAsReturningGroup();
  page = await openDeckList(context);
  const saved: string[] = [];
  for (const gap of SECOND_TAP_AFTER_MS) {
    await openCardEditor();
    const word = `Sing a song ${gap}`;
    await page.getByTestId('custom-word-field').click();
    await page.getByTestId('custom-word-field').pressSequentially(word);
    await page.getByTestId('custom-word-dare').click();
    await doubleTap(page.getByTestId('custom-word-save'), gap);
    saved.push(word);

    assert.match(page.url(), /\/createDeck$/, `${gap} ms`);
    assert.equal(await page.getByTestId('create-word-screen').count(), 0);
    assert.deepEqual(
      (await storedWords()).map((stored) => stored.word),
      saved,
    );
    await page.getByTestId('create-deck-screen').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/decks$/);
  }
});
