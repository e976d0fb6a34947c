import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepPersonPace, serverAndBrowser } from './harness';
import { expectSaved } from './phones';
import {
  openStartScreen,
  queueRandoms,
  seededContext,
  spinControl,
  startSubtitle,
  startTitle,
} from './startScreen';

const run = serverAndBrowser();

type SavedGame = { pastWinners: number[] };

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/** Waits until the start screen's title reads `text`; a render may lag behind a click. */
const titleReads = (page: Page, text: string) =>
  page
    .getByTestId('start-title')
    .filter({ hasText: exactly(text) })
    .waitFor();
const subtitleReads = (page: Page, text: string) =>
  page
    .getByTestId('start-subtitle')
    .filter({ hasText: exactly(text) })
    .waitFor();

/** Stops the page's clock a moment from now; from then on only `runFor` moves it. */
async function pauseClock(page: Page) {
  // The page's events take their times from this clock too: stopped before a person's next tap
  // may come, it would make that tap look like the second half of the one before.
  await keepPersonPace(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

test('a spin lands on the player the rules draw, then the truth-or-dare wheel hands over', async () => {
  const context = await seededContext(run.browser, {
    players: ['Ann', 'Ben', 'Cat'],
    gameMode: 'spin',
  });
  await context.clock.install();
  const page = await openStartScreen(context);
  assert.equal(await startTitle(page), 'Spin the wheel!');
  assert.equal(await startSubtitle(page), "Who's on the spot?");

  // The screen takes taps once it has settled, which needs the clock still running.
  await spinControl(page).click({ trial: true });
  await pauseClock(page);
  // 0.5 of three players draws index 1; the second number sets the stop offset.
  await queueRandoms(page, [0.5, 0.5]);
  await spinControl(page).click();
  await titleReads(page, '? ? ?');
  await page.clock.runFor(1000);
  assert.equal(await startTitle(page), '? ? ?');
  await page.clock.runFor(1100);
  await titleReads(page, 'Ben');
  await expectSaved<SavedGame>(page, 'game', (game) => assert.deepEqual(game?.pastWinners, [1]));

  await page.clock.runFor(1000);
  await subtitleReads(page, 'Truth or Dare?');
  // 0.2 picks segment 0 of the truth-or-dare wheel: a truth.
  await queueRandoms(page, [0.2, 0.5]);
  await spinControl(page).click();
  await page.clock.runFor(2000);
  await subtitleReads(page, 'Truth');
  assert.match(page.url(), /\/start/);
  await page.clock.runFor(1000);
  await page.waitForURL(/\/game\?/);
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('winner'), '1');
  assert.equal(params.get('type'), 'truth');
  await context.close();
});

test('list mode goes round the players in order, and a button hands over at once', async () => {
  const context = await seededContext(run.browser, {
    players: ['Ann', 'Ben', 'Cat'],
    gameMode: 'list',
  });
  const page = await openStartScreen(context);
  assert.equal(await startTitle(page), 'Ann');
  assert.equal(await startSubtitle(page), 'Truth or Dare?');

  // Every accepted change of the decks starts the next turn in list order.
  const titles = [];
  for (const tile of ['strip-deck-2', 'strip-deck-2', 'strip-deck-3']) {
    const before = await startTitle(page);
    await page.getByTestId(tile).click();
    await page
      .getByTestId('start-title')
      .filter({ hasNotText: before ?? '' })
      .waitFor();
    titles.push(await startTitle(page));
  }
  assert.deepEqual(titles, ['Ben', 'Cat', 'Ann']);
  await expectSaved<SavedGame>(page, 'game', (game) => assert.deepEqual(game?.pastWinners, [0]));

  await page.getByTestId('select-dare').click();
  await page.waitForURL(/\/game\?/);
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('winner'), '0');
  assert.equal(params.get('type'), 'dare');
  await context.close();
});
