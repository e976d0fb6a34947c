import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList, playToStart } from './roads';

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
  const context = await newPhone(browser, {
    saved: {
      app: {
        ...ENGLISH_CHOSEN,
        showDisclaimerModal: false,
        showSpinModal: seed.showSpinModal ?? false,
      },
      game: {
        players: seed.players.map((name, index) => ({ id: 1000 + index, name })),
        gameMode: seed.gameMode,
      },
    },
  });
  await context.addInitScript(() => {
    const real = Math.random.bind(Math);
    window.__randoms = [];
    Math.random = () => window.__randoms.shift() ?? real();
  });
  return context;
}

/** Signs in as a guest, chooses the first deck and plays: the first turn of a game. */
export async function openStartScreen(context: BrowserContext, deckId = 1): Promise<Page> {
  const page = await openDeckList(context);
  await page.getByTestId(`deck-${deckId}`).click();
  await playToStart(page);
  return page;
}

export const queueRandoms = (page: Page, values: number[]) =>
  page.evaluate((queued) => window.__randoms.push(...queued), values);

export const startTitle = (page: Page) => page.getByTestId('start-title').textContent();
export const startSubtitle = (page: Page) => page.getByTestId('start-subtitle').textContent();

/** The wheel on show: the player wheel, or the truth-or-dare wheel in its stage. */
export const spinControl = (page: Page) => page.getByTestId('wheel-spin');
