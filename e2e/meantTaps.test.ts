/*
 * Checks in a real browser that a tap made soon after a control appears is acted on and not lost.
 * Each test seeds a returning group of two, walks to the first turn with patient taps, then notes
 * when the control under test showed and taps it after a short, fixed delay. The proof is a result
 * on screen, such as a new address, an extra row or a follow-up control, within ACTED_MS. The
 * tests share `context` and `page`: openAsReturningGroup must fill the first before a page can be
 * opened from it, and afterEach closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { openDeckList } from './roads';
import { openStartScreen, seededContext } from './startScreen';
import { fullyDrawn, shownAt, tapNow, until } from './taps';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

/** A person who has seen a control appear and means to tap it does so this soon, or later. */
const SEEN_AND_TAPPED_MS = 350;
/** A tap that acts has led to its screen within this time. */
const ACTED_MS = 2000;

/**
 * The spin coach mark stays away unless asked for, since it would lie over the turn that the other
 * tests tap.
 */
async function openAsReturningGroup(showSpinModal = false) {
  context = await seededContext(run.browser, {
    players: ['Ana', 'Bo'],
    gameMode: 'list',
    showSpinModal,
  });
}

/**
 * Built on each call, because `page` is still unset when the file loads and changes from test to
 * test.
 */
const truth = () => page.getByTestId('select-truth');
const sheet = () => page.getByTestId('bottom-sheet');

async function cardShown(kind: string) {
  // The doubled backslash leaves `\?` in the pattern, a literal question mark: for "dare" it
  // accepts an address holding `/game?`, then later `type=dare`.
  await page.waitForURL(new RegExp(`/game\\?.*type=${kind}`), { timeout: ACTED_MS });
}

/** A tap on the control, made when the user has seen it: once it has settled and takes taps. */
const settledTap = (target: Locator) => target.click();

for (const kind of ['truth', 'dare']) {
  test(`a tap on a fully drawn "${kind}" ${SEEN_AND_TAPPED_MS} ms after the first turn shows acts`, async () => {
    await openAsReturningGroup();
    // The road is walked by hand, not through openStartScreen, so that the wait for the start
    // screen is this test's own and its moment can be noted.
    page = await openDeckList(context);
    await page.getByTestId('deck-1').click();
    await page.getByTestId('play-bar').getByRole('button').click();
    await page.getByTestId('players-screen').waitFor();
    await settledTap(
      page.getByTestId('players-screen').getByTestId('play-bar').getByRole('button'),
    );
    // The delay counts from the start screen's appearance, so the time the button takes to be
    // drawn is part of the 350 ms and not added to them.
    const shown = await shownAt(page.getByTestId('start-screen'));
    const button = page.getByTestId(`select-${kind}`);
    await fullyDrawn(button);
    await until(page, shown, SEEN_AND_TAPPED_MS);
    // A locator's own click waits until its target is stable and takes taps, which would hide a
    // turn that is not ready in time.
    await tapNow(page, button);
    await cardShown(kind);
  });
}

/** Each dialog over the first turn: the control that opens it and the one that closes it. */
const dialogsOverTheTurn: [string, () => Locator, () => Locator][] = [
  [
    'the leave sheet’s "No, let\'s play!"',
    () => page.getByTestId('start-back'),
    () => page.getByTestId('leave-game-modal').getByText("No, let's play!", { exact: true }),
  ],
  [
    'the players dialog’s "Close"',
    () => page.getByTestId('start-players'),
    () => page.getByTestId('players-modal-close'),
  ],
];

// Opener and closer are functions, called inside the test, because the table is built before there
// is a page.
for (const [name, opener, closer] of dialogsOverTheTurn) {
  test(`a tap on the turn 50 ms after ${name} has taken its dialog away acts`, async () => {
    await openAsReturningGroup();
    page = await openStartScreen(context);
    await settledTap(opener());
    await settledTap(closer());
    // The 50 ms start when the sheet has left the page, not when its closing begins.
    await sheet().waitFor({ state: 'detached' });
    await page.waitForTimeout(50);
    await tapNow(page, truth());
    await cardShown('truth');
  });
}

test(`"Yes, I’m sure" tapped ${SEEN_AND_TAPPED_MS} ms after the leave sheet shows leaves the game`, async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  await settledTap(page.getByTestId('start-back'));
  const shown = await shownAt(page.getByTestId('leave-game-modal'));
  await until(page, shown, SEEN_AND_TAPPED_MS);
  await tapNow(page, page.getByTestId('leave-game-modal').getByText('Yes, I’m sure'));
  await page.waitForURL(/\/decks$/, { timeout: ACTED_MS });
});

test(`"Add Player" tapped ${SEEN_AND_TAPPED_MS} ms after the players dialog shows adds a row`, async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  await settledTap(page.getByTestId('start-players'));
  const shown = await shownAt(sheet());
  const names = sheet().getByTestId('player-name');
  // The two seeded players are the baseline: `nth` counts from zero, so the `nth(2)` awaited below
  // can exist only once a third row was added.
  assert.equal(await names.count(), 2);
  await until(page, shown, SEEN_AND_TAPPED_MS);
  await tapNow(page, sheet().getByTestId('add-player'));
  await names.nth(2).waitFor({ timeout: ACTED_MS });
});

test(`"Spelling Error" tapped ${SEEN_AND_TAPPED_MS} ms after the report sheet shows is chosen`, async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  await settledTap(truth());
  await settledTap(page.getByTestId('card-report'));
  const shown = await shownAt(page.getByTestId('report-modal'));
  await until(page, shown, SEEN_AND_TAPPED_MS);
  await tapNow(page, page.getByTestId('report-issue-spelling'));
  await page.getByTestId('report-more-info').waitFor({ timeout: ACTED_MS });
});

test('a tap on the spin coach mark as soon as it shows puts it away, and the turn takes the next tap', async () => {
  await openAsReturningGroup(true);
  page = await openStartScreen(context);
  const helper = page.getByTestId('spin-helper');
  await helper.waitFor();
  await tapNow(page, helper);
  // Taken right after the first tap, so the 300 ms include the time the mark needs to go away.
  const tapped = Date.now();
  await helper.waitFor({ state: 'detached', timeout: ACTED_MS });
  await until(page, tapped, 300);
  await tapNow(page, truth());
  await cardShown('truth');
});
