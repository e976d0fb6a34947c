import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { takeCard } from './roads';
import { openStartScreen, spinControl } from './startScreen';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

declare global {
  interface Window {
    /** How each clip the page started playing ended: its address and whether it sounded. */
    __plays: { source: string; sounded: boolean }[];
  }
}

/** A returning group of two with every notice and coach mark seen, in the given mode. */
const returningGroup = (gameMode: 'list' | 'spin') =>
  newPhone(run.browser, {
    saved: {
      app: {
        ...ENGLISH_CHOSEN,
        showDisclaimerModal: false,
        showSpinModal: false,
        showCountdownModal: false,
      },
      game: {
        players: [
          { id: 1000, name: 'Ana' },
          { id: 1001, name: 'Bo' },
        ],
        gameMode,
      },
    },
  });

/** Records every start of an audio element, and whether the browser played it. */
async function recordPlays(context: BrowserContext) {
  await context.addInitScript(() => {
    window.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      const source = this.src;
      started.then(
        () => window.__plays.push({ source, sounded: true }),
        () => window.__plays.push({ source, sounded: false }),
      );
      return started;
    };
  });
}

const ACTIONS = ['card-report', 'card-dislike', 'card-like'];

/** Whether each of the card's action buttons shows its picture. */
const actionPictures = () =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const picture = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
        return picture !== null && picture.complete && picture.naturalWidth > 0;
      }),
    ACTIONS,
  );

/** Takes a truth: only dares carry a countdown, which stands in for the next-player button. */
const takeTruth = () => takeCard(page, 'truth');

test('offline, the card screen keeps its pictures and its sounds, and raises no page error', async () => {
  context = await returningGroup('list');
  await recordPlays(context);
  page = await openStartScreen(context);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // One card online: its pictures and the click have loaded once.
  await takeTruth();
  await page.waitForFunction(() => window.__plays.some((play) => play.sounded));
  assert.deepEqual(await actionPictures(), [true, true, true]);
  await page.getByTestId('next-player').click();
  await page.getByTestId('game-screen').waitFor({ state: 'detached' });

  // The network goes, and the browser frees what no element holds any more.
  await context.setOffline(true);
  const devtools = await context.newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');

  await takeTruth();
  assert.deepEqual(await actionPictures(), [true, true, true]);
  await page.evaluate(() => (window.__plays = []));
  await page.getByTestId('card-like').click();
  await page.waitForFunction(() => window.__plays.length > 0);
  assert.deepEqual(
    (await page.evaluate(() => window.__plays)).map((play) => play.sounded),
    [true],
  );
  await page.getByTestId('next-player').click();
  await page.getByTestId('start-screen').waitFor();
  assert.deepEqual(await actionPictures(), [false, false, false], 'the card screen has gone');
  assert.deepEqual(pageErrors, []);
});

test('offline, a sound that never loaded is skipped without a page error', async () => {
  context = await returningGroup('spin');
  page = await openStartScreen(context);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // The wheel's whir is first asked for by this spin, with no network to fetch it.
  await context.setOffline(true);
  await spinControl(page).click();
  await page
    .getByTestId('start-title')
    .getByText(/Ana|Bo/)
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});
