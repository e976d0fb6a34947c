/*
 * Checks that a single step back from a screen opened through a dialog returns to the deck list.
 * Two ways into such a screen are crossed with two ways back, giving four tests. Each test makes
 * its own browser context and page, which the helpers reach through shared variables, so a test
 * must assign both before it calls them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

// The optional call covers a first test that fails before it has a context.
afterEach(async () => {
  await context?.close();
});

/**
 * A function, because page is replaced in every test and a stored locator would stay tied to the
 * old one.
 */
const deckList = () => page.getByTestId('decks-screen');

/** One step back, by the browser or the header: the screen goes and the deck list shows again. */
async function oneBackToDeckList(screen: string, back: () => Promise<unknown>) {
  await back();
  await page.waitForURL(/\/decks$/);
  // Detached means gone from the DOM; a screen merely hidden under the deck list would not pass.
  await page.getByTestId(screen).waitFor({ state: 'detached' });
  await deckList().waitFor();
}

// The dialogs that close and then open the next screen over the deck list.
const roadsOverADialog: [string, string, () => Promise<void>][] = [
  [
    'the players screen after the safety notice',
    'players-screen',
    async () => {
      await deckList().getByTestId('deck-1').click();
      await deckList().getByTestId('play-bar').getByRole('button').click();
      await page.getByTestId('disclaimer-modal').getByText('OK', { exact: true }).click();
    },
  ],
  [
    'the custom deck after the missing-cards dialog',
    'create-deck-screen',
    async () => {
      await deckList().getByTestId('deck-custom').click();
      await page.getByTestId('no-cards-modal').getByTestId('no-cards-add').click();
    },
  ],
];

/**
 * The screen's test id limits the search to its own header, as screens underneath may stay mounted
 * with a Back button too.
 */
const backs: [string, (screen: string) => Promise<unknown>][] = [
  ['one browser back', () => page.goBack()],
  [
    "the header's back arrow",
    (screen) => page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click(),
  ],
];

for (const [name, screen, open] of roadsOverADialog) {
  for (const [backName, back] of backs) {
    test(`${backName} from ${name} lands on the deck list`, async () => {
      context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
      page = await openDeckList(context);
      // Collected from here on, so errors thrown while the app starts up are not counted.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await open();
      await page.getByTestId(screen).waitFor();
      await oneBackToDeckList(screen, () => back(screen));
      // The deck list is on top and takes presses.
      await deckList().getByTestId('deck-2').click();
      await deckList().getByTestId('play-bar').waitFor();
      assert.deepEqual(pageErrors, []);
    });
  }
}
