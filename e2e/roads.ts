import type { BrowserContext, Page } from 'playwright-core';

import { openApp } from './harness';

/** Taps "Play" on the sign-in screen; the one the user sees, as another may lie further down. */
export const playAsGuest = (page: Page) =>
  page.locator('[data-testid="connect-guest"]:visible').click();

/** Signs in as a guest from the sign-in screen, with the language already chosen. */
export async function signInAsGuest(page: Page) {
  await playAsGuest(page);
  await page.getByTestId('decks-screen').waitFor();
}

/** Opens the app and signs in as a guest: the deck list. */
export async function openDeckList(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await signInAsGuest(page);
  return page;
}

/** From the deck list with decks chosen, Play through the players screen to the first turn. */
export async function playToStart(page: Page) {
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('players-screen').waitFor();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('start-screen').waitFor();
}

/** The app goes to the background and comes back, as when the user switches apps. */
export async function backToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The card screen's text, once its card has been read from the card file and drawn. */
export async function drawnCardText(page: Page): Promise<string> {
  await page.getByTestId('game-screen').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="card-text"]')?.textContent !== '',
  );
  return (await page.getByTestId('card-text').textContent()) ?? '';
}

/** Takes the kind on the start screen: the text of the card it leads to. */
export async function takeCard(page: Page, kind: 'truth' | 'dare'): Promise<string> {
  await page.getByTestId(`select-${kind}`).click();
  return drawnCardText(page);
}
