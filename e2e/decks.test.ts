import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SAMPLE_DECKS } from '../devserver/sampleDecks';
import { launchBrowser, openApp, origin, phoneContext, startServer, stopServer } from './harness';

// MMKV keeps its keys in localStorage on the web build.
const ROOT_KEY = 'mmkv.default\\root';

type RecordedRequest = { method: string; path: string; body: unknown };

let browser: Browser;
let context: BrowserContext;
let page: Page;

async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${origin}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(reply.ok, `control ${method} ${path} answered ${reply.status}`);
  return reply.json();
}

async function requests(prefix: string): Promise<RecordedRequest[]> {
  const { requests: seen } = await control('GET', `/requests?path=${encodeURIComponent(prefix)}`);
  return seen;
}

const cardsOf = (id: number) => SAMPLE_DECKS.find((deck) => deck.id === id)!.cards.length;

/**
 * A run with English already chosen and `gamesCount` draws recorded, signed in as a guest, on the
 * deck list. `fakes` sets up the web build's stand-ins for device services before the app loads.
 */
async function openDeckList({
  gamesCount = 0,
  fakes,
}: { gamesCount?: number; fakes?: Record<string, unknown> } = {}) {
  context = await phoneContext(browser);
  await context.addInitScript(
    ({ key, gamesCount, fakes }) => {
      (globalThis as { __FAKE_SETUP__?: unknown }).__FAKE_SETUP__ = fakes;
      if (sessionStorage.getItem('seeded')) return;
      const app = { locale: 'en', showAskLocale: false };
      const game = { gamesCount };
      localStorage.setItem(
        key,
        JSON.stringify({ app: JSON.stringify(app), game: JSON.stringify(game) }),
      );
      sessionStorage.setItem('seeded', '1');
    },
    { key: ROOT_KEY, gamesCount, fakes },
  );
  page = await openApp(context);
  await page.getByTestId('connect-guest').click();
  await page.getByTestId('decks-screen').waitFor({ timeout: 20_000 });
}

/** The app goes to the background and comes back, as when the user switches apps. */
async function backToForeground() {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

before(async () => {
  await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stopServer();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

test("the deck list shows the stand-in server's decks; choosing them fills the play bar", async () => {
  await openDeckList();
  for (const text of ['What are you playing?', 'Custom Pack', 'Our games', 'Hunchly', 'Lexiloom']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  for (const deck of SAMPLE_DECKS) await page.getByText(deck.name.en, { exact: true }).waitFor();
  const bar = page.getByTestId('play-bar');
  assert.equal(await bar.count(), 0);

  await page.getByTestId('deck-1').click();
  await bar.getByText('1 pack selected', { exact: true }).waitFor();
  await bar.getByText(`${cardsOf(1)} cards`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('deck-1').getAttribute('aria-checked'), 'true');

  await page.getByTestId('deck-2').click();
  await bar.getByText('2 packs selected', { exact: true }).waitFor();
  await bar.getByText(`${cardsOf(1) + cardsOf(2)} cards`, { exact: true }).waitFor();

  await page.getByTestId('deck-1').click();
  await bar.getByText('1 pack selected', { exact: true }).waitFor();
  await bar.getByText(`${cardsOf(2)} cards`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('deck-1').getAttribute('aria-checked'), 'false');

  await page.getByTestId('deck-2').click();
  await bar.waitFor({ state: 'detached' });
  await context.close();
});

test('newer card data on the server sends the app through loading and back with the new package', async () => {
  await openDeckList();
  await page.getByTestId('deck-1').click();
  await control('DELETE', '/requests');
  await control('POST', '/switches', { updatedAt: new Date(Date.now() + 60_000).toISOString() });

  await backToForeground();
  await page.waitForURL(/\/loading/);
  await page.waitForURL(/\/decks$/, { timeout: 20_000 });
  await page.getByTestId('decks-screen').waitFor();

  const fetched = (await requests('/')).map((request) => `${request.method} ${request.path}`);
  assert.ok(fetched.includes('GET /api/data'), fetched.join(', '));
  assert.deepEqual(
    fetched.filter((path) => path.includes('/storage/decks_')),
    ['GET /storage/decks_en.zip'],
  );
  // One deck list, the new one, and the choice made before survives.
  assert.equal(await page.getByTestId('decks-screen').count(), 1);
  await page.getByTestId('play-bar').getByText('1 pack selected', { exact: true }).waitFor();

  // Once the new package is in place the same data no longer sends the app anywhere.
  await backToForeground();
  await page.waitForTimeout(1000);
  assert.match(page.url(), /\/decks$/);
  await context.close();
});

test('an image notice shows once, posts its seen mark once and opens its link', async () => {
  await control('POST', '/switches', { customModal: 'sample' });
  await openDeckList({ gamesCount: 1 });
  await page.getByTestId('custom-modal').waitFor({ timeout: 10_000 });
  const picture = page.getByTestId('custom-modal-image');
  await picture.locator('img').first().waitFor({ state: 'attached' });
  const box = await picture.boundingBox();
  assert.equal(Math.round(box!.width), 414 - 32);

  const opened = context.waitForEvent('page');
  await picture.click();
  const link = await opened;
  assert.equal(link.url(), `${origin}/?from=notice`);
  await link.close();
  await page.waitForURL(/\/decks$/);
  await page.getByTestId('custom-modal').waitFor({ state: 'detached' });

  // Coming back to the deck list, even with fresh data, does not show it again.
  await backToForeground();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('custom-modal').count(), 0);
  const marks = await requests('/api/custom_modals/');
  assert.deepEqual(
    marks.map((request) => [request.method, request.path, request.body]),
    [['POST', '/api/custom_modals/77', {}]],
  );
  await context.close();
});

test('without a recorded draw the image notice waits', async () => {
  await control('POST', '/switches', { customModal: 'sample' });
  await openDeckList({ gamesCount: 0 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('custom-modal').count(), 0);
  assert.deepEqual(await requests('/api/custom_modals/'), []);
  await context.close();
});

test("a link to the server's own host that opened the app sends its parameters as text", async () => {
  await openDeckList({ fakes: { incomingLinks: { initialLink: `${origin}/invite?a=1&b=x` } } });
  await page.waitForTimeout(500);
  const sent = await requests('/api/deep_link');
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ a: '1', b: 'x' }],
  );
  await context.close();
});
