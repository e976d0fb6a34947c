import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

const deckList = () => page.getByTestId('decks-screen');

/** One press of the browser's back button: the deck list is the page's screen again. */
async function oneBackToDeckList() {
  await page.goBack();
  await page.waitForURL(/\/decks$/);
  await deckList().getByTestId('play-bar').waitFor();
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

for (const [name, screen, open] of roadsOverADialog) {
  test(`one browser back from ${name} lands on the deck list`, async () => {
    context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
    page = await openDeckList(context);
    await open();
    await page.getByTestId(screen).waitFor();
    await oneBackToDeckList();
    // The deck list is where the app stays: Play still goes on from it.
    await deckList().getByTestId('deck-1').click();
    await deckList().getByTestId('play-bar').getByRole('button').click();
    await page.getByTestId('players-screen').waitFor();
  });
}
