import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SAMPLE_NOTICE_LINK } from '../devserver/control';
import { SAMPLE_DECKS } from '../devserver/sampleDecks';
import { control, eventually, port, requests, serverAndBrowser } from './harness';
import { ENGLISH_CHOSEN, newPhone } from './phones';
import { backToForeground, openDeckList } from './roads';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

/**
 * Card counts come from the same sample data the server's decks are compared with, so a changed
 * deck needs no new numbers here. An unknown id throws.
 */
const cardsOf = (id: number) => SAMPLE_DECKS.find((deck) => deck.id === id)!.cards.length;

/**
 * A run with English already chosen and `gamesCount` draws recorded, signed in as a guest, on the
 * deck list. `fakes` sets up the web build's stand-ins for device services before the app loads.
 */
async function openDeckListWith({
  gamesCount = 0,
  fakes,
}: { gamesCount?: number; fakes?: Record<string, unknown> } = {}) {
  // `gamesCount` decides whether the image notice may show: 1 lets it through, 0 holds it back.
  context = await newPhone(run.browser, {
    saved: { app: ENGLISH_CHOSEN, game: { gamesCount } },
    fakes,
  });
  page = await openDeckList(context);
}

test("the deck list shows the stand-in server's decks; choosing them fills the play bar", async () => {
  await openDeckListWith();
  // first() is needed because waitFor fails when a locator matches several elements, and these
  // texts may stand more than once.
  for (const text of ['What are you playing?', 'Custom Pack', 'Our games', 'Hunchly', 'Lexiloom']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  for (const deck of SAMPLE_DECKS) await page.getByText(deck.name.en, { exact: true }).waitFor();
  const bar = page.getByTestId('play-bar');
  // With no deck chosen the bar is absent from the page, not just hidden.
  assert.equal(await bar.count(), 0);

  await page.getByTestId('deck-1').click();
  await bar.getByText('1 pack selected', { exact: true }).waitFor();
  await bar.getByText(`${cardsOf(1)} cards`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('deck-1').getAttribute('aria-checked'), 'true');

  await page.getByTestId('deck-2').click();
  await bar.getByText('2 packs selected', { exact: true }).waitFor();
  // The bar adds up the cards of all chosen decks; taking deck 1 away again must leave deck 2's
  // number alone.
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
  await openDeckListWith();
  await page.getByTestId('deck-1').click();
  // Forgets the requests of the first start, so the list read below holds only what the refresh
  // fetched.
  await control('DELETE', '/requests');
  // One minute ahead of now, so the server's data is newer than the package the app has just
  // loaded.
  await control('POST', '/switches', { updatedAt: new Date(Date.now() + 60_000).toISOString() });

  await backToForeground(page);
  // The address still ends in /decks at this point, so without first waiting for loading the next
  // wait would pass at once.
  await page.waitForURL(/\/loading/);
  await page.waitForURL(/\/decks$/, { timeout: 20_000 });
  await page.getByTestId('decks-screen').waitFor();

  const fetched = (await requests('/')).map((request) => `${request.method} ${request.path}`);
  assert.ok(fetched.includes('GET /api/data'), fetched.join(', '));
  // Exactly one package is fetched, the one for the chosen language; a second download or another
  // language would fail here.
  assert.deepEqual(
    fetched.filter((path) => path.includes('/storage/decks_')),
    ['GET /storage/decks_en.zip'],
  );
  // One deck list, the new one, and the choice made before survives.
  assert.equal(await page.getByTestId('decks-screen').count(), 1);
  await page.getByTestId('play-bar').getByText('1 pack selected', { exact: true }).waitFor();

  // Once the new package is in place the same data no longer sends the app anywhere.
  await backToForeground(page);
  // Gives an unwanted trip to loading a second to begin before the address is checked.
  await page.waitForTimeout(1000);
  assert.match(page.url(), /\/decks$/);
  await context.close();
});

test('an image notice shows once, posts its seen mark once and opens its link', async () => {
  // The switch must be set before the app opens, so that the data it loads already carries the
  // notice.
  await control('POST', '/switches', { customModal: 'sample' });
  await openDeckListWith({ gamesCount: 1 });
  await page.getByTestId('custom-modal').waitFor({ timeout: 10_000 });
  const picture = page.getByTestId('custom-modal-image');
  await picture.locator('img').first().waitFor({ state: 'attached' });
  const box = await picture.boundingBox();
  // The harness's phone context is 414 pixels wide and the picture takes all but 32 of them, so
  // 382. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(box!.width), 414 - 32);

  // The link leads off the machine: the browser is given a page in its place.
  await context.route(SAMPLE_NOTICE_LINK, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html>notice</html>' }),
  );
  // Listening starts before the tap, since the new page could open before a later wait began. The
  // route is set on the context, because one set on `page` would not cover the page the tap opens.
  const opened = context.waitForEvent('page');
  await picture.click();
  const link = await opened;
  await link.waitForLoadState();
  assert.equal(link.url(), SAMPLE_NOTICE_LINK);
  await link.close();
  await page.waitForURL(/\/decks$/);
  await page.getByTestId('custom-modal').waitFor({ state: 'detached' });

  // Coming back to the deck list, even with fresh data, does not show it again.
  await backToForeground(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('custom-modal').count(), 0);
  const marks = async () =>
    (await requests('/api/custom_modals/')).map(({ method, path, body }) => [method, path, body]);
  // The list must hold exactly one entry, so a second mark sent on coming back would fail the
  // test.
  await eventually(async () =>
    assert.deepEqual(await marks(), [['POST', '/api/custom_modals/77', {}]]),
  );
  await context.close();
});

test('without a recorded draw the image notice waits', async () => {
  await control('POST', '/switches', { customModal: 'sample' });
  // Only the recorded draws differ from the test above, 0 in place of 1, so they alone hold the
  // notice back.
  await openDeckListWith({ gamesCount: 0 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('custom-modal').count(), 0);
  // A notice that was not shown must not be marked as seen either.
  assert.deepEqual(await requests('/api/custom_modals/'), []);
  await context.close();
});

test("a link to the server's own host that opened the app sends its parameters as text", async () => {
  const link = `https://127.0.0.1:${port}/invite?a=1&b=x`;
  await openDeckListWith({ fakes: { incomingLinks: { initialLink: link } } });
  // The numeric-looking `a=1` must arrive as the text '1'; the strict comparison would refuse the
  // number 1. One entry means the link is sent once.
  await eventually(async () =>
    assert.deepEqual(
      (await requests('/api/deep_link')).map((request) => request.body),
      [{ a: '1', b: 'x' }],
    ),
  );
  await context.close();
});
