/*
 * Plays quick double and triple finger taps against the running app in a browser and checks that
 * the later presses do not act on whatever the first one brought up. Each test puts its context
 * and page into the shared variables, which doubleTap and the afterEach hook read, so the tests
 * have to run one after another. Most tests take a single page through the gaps in turn, so every
 * round must end on the screen the next one starts from.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control, serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { drawnCardText, openDeckList } from './roads';
import { openStartScreen, seededContext } from './startScreen';
import { fingerTaps, spotNow } from './taps';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  // A failed assertion skips the rest of a test, so the context is closed here; the optional call
  // covers a failure before any context was opened.
  await context?.close();
});

/**
 * The second press of a double tap comes down this long after the first one's release; Android
 * takes up to 300 ms for a double tap.
 */
const SECOND_TAP_AFTER_MS = [50, 100, 150, 200];
/** Long enough for a second tap that did act to have led somewhere. */
const SETTLE_MS = 1000;

/** A double tap with a finger on a control that has settled and takes taps, `gap` ms apart. */
async function doubleTap(target: Locator, gap: number, down?: number) {
  // A trial click waits until the control is visible, still and enabled but presses nothing; the
  // raw touch events that follow do no such waiting.
  await target.click({ trial: true });
  // The spot is measured once, before the first press, so the second press lands on the same
  // coordinates whatever is drawn there by then.
  await fingerTaps(page, await spotNow(target, down), [gap]);
  await page.waitForTimeout(SETTLE_MS);
}

/** A returning group of two in "One at a time" mode, signed in as a guest. */
async function openAsReturningGroup() {
  context = await seededContext(run.browser, { players: ['Ana', 'Bo'], gameMode: 'list' });
}

/**
 * Goes from the deck list through the deck screen to the card editor, so one step back from the
 * editor is the deck screen and two steps are the deck list.
 */
async function openCardEditor() {
  await page.getByTestId('custom-deck-add-card').click();
  await page.getByTestId('create-deck-screen').getByTestId('create-deck-add').click();
  await page.getByTestId('create-word-screen').waitFor();
}

type StoredWord = { word: string };

/**
 * The server keeps the words in lists under separate keys; they are joined into one list, so a
 * caller sees every stored word wherever it was filed.
 */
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
      // The turn passing on would bring the start screen back, so it must be absent from the page,
      // not just covered.
      assert.equal(await page.getByTestId('start-screen').count(), 0, `${kind}, ${gap} ms`);
      assert.equal(new URL(page.url()).searchParams.get('type'), kind);
      assert.notEqual(await drawnCardText(page), '');
      // A timed card hands over through its countdown's skip button.
      await page.locator('[data-testid="next-player"], [data-testid="countdown-skip"]').click();
      // The next round taps the start screen at measured coordinates, so the card screen has to be
      // gone first.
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
    // Had both taps gone back, the address would end in /decks, two steps from the editor.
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
    // The gap makes each round's word different, so the stored list shows which round added what.
    const word = `Sing a song ${gap}`;
    await page.getByTestId('custom-word-field').click();
    await page.getByTestId('custom-word-field').pressSequentially(word);
    await page.getByTestId('custom-word-dare').click();
    await doubleTap(page.getByTestId('custom-word-save'), gap);
    saved.push(word);

    assert.match(page.url(), /\/createDeck$/, `${gap} ms`);
    assert.equal(await page.getByTestId('create-word-screen').count(), 0);
    // Words pile up over the rounds: after the 100 ms round the list must be "Sing a song 50",
    // "Sing a song 100". A word saved twice would fail here as well.
    assert.deepEqual(
      (await storedWords()).map((stored) => stored.word),
      saved,
    );
    await page.getByTestId('create-deck-screen').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/decks$/);
  }
});

test("a double tap on the start screen's back leaves the leave sheet open", async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  const leaveSheet = page.getByTestId('leave-game-modal');
  for (const gap of SECOND_TAP_AFTER_MS) {
    await doubleTap(page.getByTestId('start-back'), gap);
    assert.equal(await leaveSheet.isVisible(), true, `${gap} ms`);
    // Staying in the game keeps the start screen for the next gap.
    await leaveSheet.getByText("No, let's play!", { exact: true }).click();
    await leaveSheet.waitFor({ state: 'detached' });
  }
});

test('a quick second tap on Send, where "Close" takes its place, leaves the report on show as sent', async () => {
  await openAsReturningGroup();
  page = await openStartScreen(context);
  await page.getByTestId('select-truth').click();
  const reportSheet = page.getByTestId('report-modal');
  for (const [index, gap] of SECOND_TAP_AFTER_MS.entries()) {
    await page.getByTestId('card-report').click();
    await page.getByTestId('report-issue-spelling').click();
    await doubleTap(page.getByTestId('report-send'), gap);
    assert.equal(
      await reportSheet.getByText('Reported', { exact: true }).isVisible(),
      true,
      `${gap} ms`,
    );
    // Reports add up on the server, one for each round: the 150 ms round has index 2 and expects
    // 3, so a report sent twice shows up at once.
    assert.equal((await control('GET', '/state')).reports.length, index + 1);
    await page.getByTestId('report-close').click();
    await reportSheet.waitFor({ state: 'detached' });
  }
});

test('a triple tap on "Play" of a first game leaves the safety notice up to be read', async () => {
  // Three taps as quick as a finger makes them, 165 to 180 ms from press to press.
  for (const gap of [65, 80]) {
    // A new phone for each gap, so that both rounds meet a first game.
    context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
    page = await openDeckList(context);
    await page.getByTestId('deck-1').click();
    const play = page.getByTestId('decks-screen').getByTestId('play-bar').getByRole('button');
    await play.click({ trial: true });
    // Two gaps make three taps. With a hold of 100 ms and a gap of 65, the presses start at 0, 165
    // and 330 ms, all on the spot where "Play" was drawn before the first.
    await fingerTaps(page, await spotNow(play), [gap, gap], 100);
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await page.getByTestId('disclaimer-modal').isVisible(), true, `${gap} ms`);
    // Confirming the notice leads on to the players screen, so its absence shows that no tap did
    // so.
    assert.equal(await page.getByTestId('players-screen').count(), 0);
    // The next round overwrites the variable, and the afterEach hook would then close just the
    // last context.
    await context.close();
  }
});
