import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, phoneContext } from './harness';

// MMKV keeps its keys in localStorage on the web build.
export const ROOT_KEY = 'mmkv.default\\root';

export type StartSeed = {
  players: string[];
  gameMode: 'spin' | 'list';
  /** Pass true to let the spin coach mark come up. */
  showSpinModal?: boolean;
};

declare global {
  interface Window {
    /** Numbers Math.random hands out before it falls back to its own. */
    __randoms: number[];
  }
}

/**
 * A context whose saved state already holds English, the seen safety notice and the players,
 * and whose Math.random first hands out the numbers a test queues in `window.__randoms`, so a
 * spin lands where the test says while everything else keeps drawing its own numbers.
 */
export async function seededContext(browser: Browser, seed: StartSeed): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(
    ({ key, seed }) => {
      const real = Math.random.bind(Math);
      window.__randoms = [];
      Math.random = () => window.__randoms.shift() ?? real();
      if (sessionStorage.getItem('seeded')) return;
      const app = {
        locale: 'en',
        showAskLocale: false,
        showDisclaimerModal: false,
        showSpinModal: seed.showSpinModal ?? false,
      };
      const game = {
        players: seed.players.map((name, index) => ({ id: 1000 + index, name })),
        gameMode: seed.gameMode,
      };
      localStorage.setItem(
        key,
        JSON.stringify({ app: JSON.stringify(app), game: JSON.stringify(game) }),
      );
      sessionStorage.setItem('seeded', '1');
    },
    { key: ROOT_KEY, seed },
  );
  return context;
}

/** Signs in as a guest, chooses the first deck and plays: the first turn of a game. */
export async function openStartScreen(context: BrowserContext, deckId = 1): Promise<Page> {
  const page = await openApp(context);
  await page.getByTestId('connect-guest').click();
  await page.getByTestId('decks-screen').waitFor();
  await page.getByTestId(`deck-${deckId}`).click();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('players-screen').waitFor();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('start-screen').waitFor();
  return page;
}

export const queueRandoms = (page: Page, values: number[]) =>
  page.evaluate((queued) => window.__randoms.push(...queued), values);

export const startTitle = (page: Page) => page.getByTestId('start-title').textContent();
export const startSubtitle = (page: Page) => page.getByTestId('start-subtitle').textContent();

/** The wheel on show: the player wheel, or the truth-or-dare wheel in its stage. */
export const spinControl = (page: Page) => page.getByTestId('wheel-spin');
