import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ENGLISH_CHOSEN, newPhone } from './phones';
import { openDeckList, playToStart } from './roads';

export type StartSeed = {
  players: string[];
  gameMode: 'spin' | 'list';
  /** Pass true to let the spin coach mark come up. */
  showSpinModal?: boolean;
  /** Makes every number after the queued ones come from a generator seeded with it. */
  seed?: number;
};

declare global {
  interface Window {
    /** Numbers Math.random hands out before it falls back to its own. */
    __randoms: number[];
  }
}

/**
 * A context whose saved state already holds English, the seen safety notice and countdown coach
 * mark, and the players, and whose Math.random first hands out the numbers a test queues in
 * `window.__randoms`, so a spin lands where the test says while everything else keeps drawing its own numbers (or, with
 * a seed, numbers that repeat from run to run).
 */
export async function seededContext(browser: Browser, seed: StartSeed): Promise<BrowserContext> {
  const context = await newPhone(browser, {
    saved: {
      app: {
        ...ENGLISH_CHOSEN,
        showDisclaimerModal: false,
        showSpinModal: seed.showSpinModal ?? false,
        showCountdownModal: false,
      },
      game: {
        players: seed.players.map((name, index) => ({ id: 1000 + index, name })),
        gameMode: seed.gameMode,
      },
    },
  });
  await context.addInitScript((seed: number | null) => {
    const real = Math.random.bind(Math);
    let state = seed ?? 0;
    window.__randoms = [];
    Math.random = () => {
      const queued = window.__randoms.shift();
      if (queued !== undefined) return queued;
      if (seed === null) return real();
      // mulberry32: small, fast and evenly spread, which is all a seeded run needs.
      state = (state + 0x6d2b79f5) | 0;
      let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
    };
  }, seed.seed ?? null);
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
