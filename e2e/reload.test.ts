/*
 * Checks that a page load, whatever inner address it opens on, leads to the sign-in screen before
 * anything else. The first test opens fresh contexts on inner addresses with a watcher already
 * installed in them; the second reloads in mid-flow, signs in again and plays on to the first
 * turn. The tests leave their context in `context`, where the hook after each test finds it to
 * close.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { origin, requests, serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList, signInAsGuest } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

// Screens that must never be drawn before sign-in and loading, by their test ids.
const INNER_SCREENS = ['decks-screen', 'players-screen', 'create-word-screen', 'game-screen'];

/** Records every inner screen the page ever draws, from the page's first script on. */
async function watchInnerScreens(context: BrowserContext) {
  // Lives in the test process and keeps filling after this function returns, so callers read it
  // once the page has settled.
  const drawn = new Set<string>();
  await context.exposeFunction('reportInnerScreen', (id: string) => drawn.add(id));
  await context.addInitScript((ids: string[]) => {
    // Watches `document` because the root element may not exist yet when an init script runs.
    // Looking after each batch of changes also catches a screen that is gone again by the time the
    // test asserts.
    new MutationObserver(() => {
      for (const id of ids) {
        if (document.querySelector(`[data-testid="${id}"]`))
          (window as unknown as { reportInnerScreen(id: string): void }).reportInnerScreen(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, INNER_SCREENS);
  return drawn;
}

async function landsOnSignIn() {
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL(/\/login$/);
}

test('a page opened on an inner address starts at the splash and goes through sign-in', async () => {
  for (const address of ['/decks', '/createDeckWord', '/game?winner=0&type=truth', '/players#x']) {
    context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
    // Must come before `newPage`, or the first document would load unwatched.
    const drawn = await watchInnerScreens(context);
    page = await context.newPage();
    await page.goto(`${origin}${address}`);
    await landsOnSignIn();
    assert.deepEqual([...drawn], [], `opened on ${address}`);
    assert.deepEqual(await requests('/api/'), [], `opened on ${address}`);
    await context.close();
  }
});

test('a reload on the players screen is a start: sign-in and loading, then a working game', async () => {
  context = await newPhone(run.browser, { saved: { app: ENGLISH_CHOSEN } });
  page = await openDeckList(context);
  await page.getByTestId('deck-1').click();
  await page.getByTestId('decks-screen').getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('disclaimer-modal').getByText('OK', { exact: true }).click();
  await page.getByTestId('players-screen').waitFor();

  await page.reload();
  await landsOnSignIn();
  // `count` does not wait, so this holds only because `landsOnSignIn` has already seen the new
  // page settle.
  assert.equal(await page.getByTestId('players-screen').count(), 0);

  // Signing in again loads the account and leads on to a game as on any start.
  await signInAsGuest(page);
  await page.getByTestId('deck-1').click();
  await page.getByTestId('decks-screen').getByTestId('play-bar').getByRole('button').click();
  // No safety notice this time: it was accepted before the reload.
  await page.getByTestId('players-screen').getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('start-screen').waitFor();
  const logins = (await requests('/api/login/')).length;
  assert.equal(logins, 2, 'one sign-in before the reload and one after it');
});
