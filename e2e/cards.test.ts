import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, origin, phoneContext, startServer, stopServer } from './harness';

// MMKV keeps its keys in localStorage on the web build.
const ROOT_KEY = 'mmkv.default\\root';

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stopServer();
});

beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
});

afterEach(async () => {
  await context?.close();
});

type Seed = {
  locale: 'en' | 'fr';
  players: string[];
  playedWords?: number[];
  showCountdownModal?: boolean;
};

/**
 * A returning group: language chosen, notices seen, players entered in list mode and the given
 * cards already shown. Signs in as a guest, chooses deck 1 and plays up to the first turn.
 */
async function openFirstTurn({ locale, players, playedWords = [], showCountdownModal = false }: Seed) {
  context = await phoneContext(browser);
  await context.addInitScript(
    ({ key, app, game }) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, JSON.stringify({ app: JSON.stringify(app), game: JSON.stringify(game) }));
      sessionStorage.setItem('seeded', '1');
    },
    {
      key: ROOT_KEY,
      app: {
        locale,
        showAskLocale: false,
        showDisclaimerModal: false,
        showSpinModal: false,
        showCountdownModal,
      },
      game: {
        players: players.map((name, index) => ({ id: 1000 + index, name })),
        pastWinners: [],
        playedWords,
        gameMode: 'list',
        gamesCount: 1,
        selectAll: false,
      },
    },
  );
  page = await openApp(context);
  await page.getByTestId('connect-guest').click();
  await page.getByTestId('decks-screen').waitFor();
  await page.getByTestId('deck-1').click();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('players-screen').waitFor();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('start-screen').waitFor();
}

/** Takes the kind on the start screen and waits for the card it leads to. */
async function takeCard(kind: 'truth' | 'dare'): Promise<string> {
  await page.getByTestId(`select-${kind}`).click();
  await page.getByTestId('game-screen').waitFor();
  const text = page.getByTestId('card-text');
  await page.waitForFunction(() => document.querySelector('[data-testid="card-text"]')?.textContent !== '');
  return (await text.textContent()) ?? '';
}

async function nextPlayer() {
  await page.getByTestId('next-player').click();
  await page.getByTestId('start-screen').waitFor();
}

function readSavedGame(): Promise<{ playedWords: (number | string)[] }> {
  return page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key)!).game), ROOT_KEY);
}

async function serverState(): Promise<{
  votes: { wordId: string; like: boolean | null }[];
  reports: { word_id: unknown; info: unknown; locale: unknown }[];
}> {
  return (await fetch(`${origin}/__control/state`)).json();
}

async function eventually(check: () => Promise<void>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

test('a whole turn: names and accents shown as written, a like and a report reach the server', async () => {
  await openFirstTurn({ locale: 'fr', players: ['Ana', 'Zoé $&'], playedWords: [101, 105] });

  const text = await takeCard('truth');
  assert.equal(text, 'Ana, quelle a été ta toute première impression de Zoé $& ?');
  assert.equal(await page.getByTestId('card-title').textContent(), 'Ana');
  await page.getByTestId('card-deck').getByText('Brise-glace').waitFor();
  assert.deepEqual((await readSavedGame()).playedWords, [101, 105, 102]);

  await page.getByTestId('card-like').click();
  await eventually(async () => {
    assert.deepEqual(
      (await serverState()).votes.map(({ wordId, like }) => ({ wordId, like })),
      [{ wordId: '102', like: true }],
    );
  });

  await page.getByTestId('card-report').click();
  const sheet = page.getByTestId('report-modal');
  await sheet.waitFor();
  await page.getByTestId('report-issue-spelling').click();
  await page.getByTestId('report-issue-offensive').click();
  await page.getByTestId('report-more-info').fill('accent manquant');
  await page.getByTestId('report-send').click();
  await sheet.getByText('Signalé', { exact: false }).waitFor();
  assert.deepEqual((await serverState()).reports.map(({ word_id, info, locale }) => ({ word_id, info, locale })), [
    { word_id: '102', info: 'spelling|offensive|accent manquant', locale: 'fr' },
  ]);
  await page.getByTestId('report-close').click();
  await sheet.waitFor({ state: 'detached' });

  await nextPlayer();
  assert.match((await page.getByTestId('start-title').textContent()) ?? '', /Zoé \$&/);
});

test('a timed card counts down from the clock, pauses, and its coach mark shows once', async () => {
  await openFirstTurn({
    locale: 'en',
    players: ['Ana', 'Bo'],
    playedWords: [103, 106],
    showCountdownModal: true,
  });
  const text = await takeCard('dare');
  assert.equal(text, 'Balance a spoon on your nose for 30 seconds 🥄');
  assert.equal(await page.getByTestId('next-player').count(), 0);

  const helper = page.getByTestId('countdown-helper');
  await helper.getByText('Tap "Play" to start the countdown.').waitFor();
  await helper.click();
  await helper.waitFor({ state: 'detached' });

  const seconds = page.getByTestId('timer-seconds');
  assert.equal(await seconds.textContent(), '30');
  await page.getByTestId('countdown-play').click();
  await page.waitForTimeout(2300);
  await page.getByTestId('countdown-play').click();
  const paused = Number(await seconds.textContent());
  assert.ok(paused <= 28 && paused >= 26, `shows ${paused} after about two seconds`);
  await page.waitForTimeout(1500);
  assert.equal(Number(await seconds.textContent()), paused);

  await page.getByTestId('countdown-skip').click();
  await page.getByTestId('start-screen').waitFor();
  await takeCard('dare');
  await page.getByTestId('countdown').waitFor();
  await page.waitForTimeout(600);
  assert.equal(await helper.count(), 0);
});

test('no card repeats until every matching card has been shown, then the memory starts again', async () => {
  await openFirstTurn({ locale: 'en', players: ['Ana', 'Bo'] });
  const shown: string[] = [];
  for (let turn = 0; turn < 3; turn += 1) {
    shown.push(await takeCard('truth'));
    await nextPlayer();
  }
  assert.equal(new Set(shown).size, 3, shown.join(' / '));
  assert.deepEqual([...(await readSavedGame()).playedWords].sort(), [101, 102, 105]);

  await takeCard('truth');
  assert.equal((await readSavedGame()).playedWords.length, 1);
});
