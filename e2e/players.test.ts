/*
 * Plays through setting up a game in the browser: choosing a deck, the safety notice, naming the
 * players, the first turn and leaving again. Each test calls openEnglishDeckList first, which
 * fills the shared `context` and `page` with a new phone, and closes that context as its last
 * step. Checks look at the screen and, through expectSaved, at the record the app stores, which is
 * polled because it is written a little after the screen changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, expectSaved, newPhone } from './phones';
import { openDeckList } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

/**
 * The part of a stored player read here; it types the parsed JSON and checks nothing at run time.
 */
type SavedPlayer = { id: number; name: string };

/** A first run with English already chosen, signed in as a guest, on the deck list. */
async function openEnglishDeckList() {
  // Only the language is seeded. The safety notice is left as on a first run, so the first Play
  // brings it up.
  context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
  page = await openDeckList(context);
}

// Screens below the top one stay in the page: look inside the screen meant.
const playButtonOf = (screen: 'decks-screen' | 'players-screen') =>
  page.getByTestId(screen).getByTestId('play-bar').getByRole('button');
const playersScreen = () => page.getByTestId('players-screen');
const nameFields = () => playersScreen().getByTestId('player-name');
/**
 * Reads what the fields hold at this instant, in page order and without waiting, so callers first
 * wait for the screen or row they mean.
 */
const namesShown = (fields: Locator) =>
  fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/**
 * Ends at the tap on Play: the notice opens on a first run, so waiting for the next screen is left
 * to the caller.
 */
async function chooseDeckAndPlay() {
  await page.getByTestId('deck-1').click();
  await playButtonOf('decks-screen').click();
}

test('Play shows the safety notice the first time only, then the players screen', async () => {
  await openEnglishDeckList();
  await chooseDeckAndPlay();
  const notice = page.getByTestId('disclaimer-modal');
  await notice.getByText('Play safe').waitFor();
  await notice.getByText('Respect privacy').waitFor();
  // The notice counts as seen once it shows: the flag is already stored before OK is tapped.
  await expectSaved<{ showDisclaimerModal: boolean }>(page, 'app', (app) =>
    assert.equal(app?.showDisclaimerModal, false),
  );

  await notice.getByText('OK', { exact: true }).click();
  await page.getByTestId('players-screen').waitFor();
  await page.waitForURL(/\/players$/);
  assert.deepEqual(await namesShown(nameFields()), ['Player 1', 'Player 2']);

  await page.getByTestId('players-back').click();
  await page.waitForURL(/\/decks$/);
  // Play is tapped without choosing a deck again, so this also relies on the choice outlasting the
  // way back.
  await playButtonOf('decks-screen').click();
  await page.waitForURL(/\/players$/);
  // `count` does not wait, so it is read after the address has become the players screen's, where
  // a notice would have stopped the way.
  assert.equal(await page.getByTestId('disclaimer-modal').count(), 0);
  await context.close();
});

test('the players screen takes names, and Play stores them and opens the first turn', async () => {
  await openEnglishDeckList();
  await chooseDeckAndPlay();
  await page.getByTestId('disclaimer-modal').getByText('OK', { exact: true }).click();
  await page.getByTestId('players-screen').waitFor();

  // Typed key by key, the field stops at 20 characters; the return key commits.
  await nameFields().nth(0).click();
  // Tapping a field empties it, so the default "Player 1" need not be deleted before typing.
  assert.equal(await nameFields().nth(0).inputValue(), '');
  // Thirty characters are sent as single key presses; "Maximilian" (10), the blank (1) and
  // "Alexander" (9) fill the 20 allowed, and " the Great" is dropped.
  await nameFields().nth(0).pressSequentially('Maximilian Alexander the Great');
  await nameFields().nth(0).press('Enter');
  assert.equal(await nameFields().nth(0).inputValue(), 'Maximilian Alexander');

  // Blanks around a name go; a name that is taken keeps the old one.
  await nameFields().nth(1).click();
  await nameFields().nth(1).pressSequentially('  Bo  ');
  // No return key here: the tap on Add Player has to commit "  Bo  " as "Bo" as well as add the
  // row.
  await playersScreen().getByTestId('add-player').click();
  await playersScreen().getByTestId('players-count').getByText('3 players').waitFor();
  await nameFields().nth(2).click();
  // The new row was named "Player 1", a name free again since the first player was renamed. "Bo"
  // is taken by the second row, so the field falls back to "Player 1".
  await nameFields().nth(2).pressSequentially('Bo');
  await nameFields().nth(2).press('Enter');
  assert.deepEqual(await namesShown(nameFields()), ['Maximilian Alexander', 'Bo', 'Player 1']);

  // Play straight from a field that still has the focus keeps what was typed.
  await nameFields().nth(2).click();
  await nameFields().nth(2).pressSequentially('Cy');
  await playButtonOf('players-screen').click();
  await page.getByTestId('start-screen').waitFor();
  await page.waitForURL(/\/start\?firstTime=true$/);
  await expectSaved<{ players: SavedPlayer[] }>(page, 'game', (game) =>
    assert.deepEqual(
      game?.players.map((player) => player.name),
      ['Maximilian Alexander', 'Bo', 'Cy'],
    ),
  );
  await context.close();
});

test('leaving a game from the start screen returns to the deck list with the decks chosen', async () => {
  await openEnglishDeckList();
  await chooseDeckAndPlay();
  await page.getByTestId('disclaimer-modal').getByText('OK', { exact: true }).click();
  await page.getByTestId('players-screen').waitFor();
  await playButtonOf('players-screen').click();
  await page.getByTestId('start-screen').waitFor();

  await page.getByTestId('start-back').click();
  const sheet = page.getByTestId('leave-game-modal');
  await sheet.getByText('Leave Game').waitFor();
  await sheet.getByText('Yes, I’m sure').click();
  await page.waitForURL(/\/decks$/);
  // Waiting for `detached` and not for hidden proves that the game's screens were removed, since a
  // screen that is merely covered stays in the page.
  await page.getByTestId('leave-game-modal').waitFor({ state: 'detached' });
  await page.getByTestId('start-screen').waitFor({ state: 'detached' });
  await page.getByTestId('players-screen').waitFor({ state: 'detached' });
  await page
    .getByTestId('decks-screen')
    .getByTestId('play-bar-packs')
    .getByText('1 pack selected')
    .waitFor();

  // The deck list goes on from where it was: the next Play goes straight to the players.
  await playButtonOf('decks-screen').click();
  // The notice was answered earlier in this test, so nothing comes between the deck list and the
  // players screen.
  await page.waitForURL(/\/players$/);
  await page.getByTestId('players-screen').waitFor();
  await context.close();
});
