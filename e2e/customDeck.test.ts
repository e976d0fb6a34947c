import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, eventually, serverAndBrowser } from './harness';
import { openDeckList, playToStart, takeCard } from './roads';
import { seededContext } from './startScreen';

const run = serverAndBrowser();
let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});

/**
 * `has_countdown` is a number, so the strict comparisons below expect 0 and would fail on false.
 */
type StoredWord = { id: number; type: string; word: string; has_countdown: number };

async function storedWords(): Promise<StoredWord[]> {
  const { customWords } = await control('GET', '/state');
  // The server groups the cards in lists under string keys; flat() joins them into one. The state
  // is wiped before each test, so only cards written by the running test turn up.
  return Object.values(customWords as Record<string, StoredWord[]>).flat();
}

/** A returning group of two in list mode, signed in as a guest, on the deck list. */
async function openAsReturningGroup() {
  context = await seededContext(run.browser, { players: ['Ana', 'Bo'], gameMode: 'list' });
  page = await openDeckList(context);
}

/**
 * These three are functions because `page` is replaced in each test; a locator built once at load
 * time would have no page to work on.
 */
const customDeckScreen = () => page.getByTestId('create-deck-screen');
/**
 * Reads the rows as they are at that moment without waiting for any, so callers wrap it in
 * eventually.
 */
const rowTexts = () => customDeckScreen().getByTestId('custom-word-text').allTextContents();
const field = () => page.getByTestId('custom-word-field');

/** From the deck list's "Add card" through the custom deck screen to the editor's field. */
async function openEditorFromDeckList() {
  await openAsReturningGroup();
  await page.getByTestId('custom-deck-add-card').click();
  await customDeckScreen().getByTestId('create-deck-add').click();
  await field().click();
}

/** Writes one card in the editor, from the custom deck screen and back to it. */
async function writeCard(text: string, kind: 'truth' | 'dare', withPlayer: boolean) {
  await customDeckScreen().getByTestId('create-deck-add').click();
  await page.getByTestId('create-word-screen').waitFor();
  await field().click();
  // Types key by key, as a person does, where fill() would set the whole text at once.
  await field().pressSequentially(text);
  if (withPlayer) await page.getByTestId('custom-word-add-player').click();
  // Save stays disabled until a kind is chosen, so this must come before the tap on save.
  await page.getByTestId(`custom-word-${kind}`).click();
  await page.getByTestId('custom-word-save').click();
  // The editor goes away once the card is saved; waiting for that lets the next step work on the
  // custom deck screen.
  await page.getByTestId('create-word-screen').waitFor({ state: 'detached' });
}

test('cards written into the custom deck make it selectable and turn up in a game', async () => {
  await openAsReturningGroup();

  // Without a truth and a dare the custom deck cannot be chosen: the dialog leads to writing them.
  await page.getByTestId('deck-custom').click();
  const dialog = page.getByTestId('no-cards-modal');
  await dialog.getByText('Custom Pack', { exact: true }).waitFor();
  await dialog.getByTestId('no-cards-add').click();
  await customDeckScreen().waitFor();
  await page.waitForURL(/\/createDeck$/);
  await customDeckScreen().getByTestId('custom-deck-empty').waitFor();

  await customDeckScreen().getByTestId('create-deck-add').click();
  await field().click();
  await field().pressSequentially('Tell a secret about ');
  await page.getByTestId('custom-word-add-player').click();
  assert.equal(await field().inputValue(), 'Tell a secret about [Player]');
  // The text is long enough here; what is missing is the kind, which the next tap supplies.
  assert.equal(await page.getByTestId('custom-word-save').isDisabled(), true);
  await page.getByTestId('custom-word-truth').click();
  await page.getByTestId('custom-word-save').click();
  await page.getByTestId('create-word-screen').waitFor({ state: 'detached' });
  await eventually(async () =>
    assert.deepEqual(await rowTexts(), ['Tell a secret about [Player]']),
  );

  await writeCard('Sing a song', 'dare', false);
  // The dare was written second but stands first, because new rows go on top.
  await eventually(async () =>
    assert.deepEqual(await rowTexts(), ['Sing a song', 'Tell a secret about [Player]']),
  );
  await eventually(async () =>
    assert.equal(await customDeckScreen().getByTestId('custom-word-count').textContent(), '2'),
  );
  // The stored list keeps the order of writing, and the tag the editor showed as `[Player]` is
  // stored as `{other}`.
  assert.deepEqual(
    (await storedWords()).map(({ type, word, has_countdown }) => ({ type, word, has_countdown })),
    [
      { type: 'truth', word: 'Tell a secret about {other}', has_countdown: 0 },
      { type: 'dare', word: 'Sing a song', has_countdown: 0 },
    ],
  );

  // Back on the deck list the custom deck is not chosen yet; now it can be.
  await customDeckScreen().getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(/\/decks$/);
  // Writing cards does not select the deck, and the play bar exists only while some deck is
  // chosen.
  assert.equal(await page.getByTestId('play-bar').count(), 0);
  await page.getByTestId('deck-custom').click();
  await page.getByTestId('play-bar').getByText('1 pack selected', { exact: true }).waitFor();
  await page.getByTestId('play-bar').getByText('2 cards', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('no-cards-modal').count(), 0);

  await playToStart(page);
  // The deck holds one truth, so the draw is certain; only the name put in for `{other}` is left
  // open.
  assert.match(await takeCard(page, 'truth'), /^Tell a secret about (Ana|Bo)$/);
});

test('a card deleted while the server fails comes back; deleted again it is gone', async () => {
  await openAsReturningGroup();
  await page.getByTestId('custom-deck-add-card').click();
  await customDeckScreen().waitFor();
  // `{other}` typed by hand is taken for the tag as well, so the row shows `[Player]`.
  await writeCard('Hug {other}', 'truth', false);
  await writeCard('Jump twice', 'dare', false);
  await eventually(async () => assert.deepEqual(await rowTexts(), ['Jump twice', 'Hug [Player]']));

  // The first delete is answered with a 500 after 1.5 seconds, and `times: 1` lets the second one
  // through. The delay matters: eventually looks every 100 ms, so it can catch the row missing
  // before the failure brings it back.
  await control('POST', '/rules', {
    method: 'DELETE',
    path: '/api/user_decks/*',
    status: 500,
    delayMs: 1500,
    times: 1,
  });
  // The last row is the oldest card, 'Hug [Player]'.
  await customDeckScreen().getByTestId('custom-word-delete').last().click();
  // The row goes at once, before the server has answered.
  await eventually(async () => assert.deepEqual(await rowTexts(), ['Jump twice']));
  // The failed answer puts the card back in its old place; the 5 seconds eventually allows cover
  // the 1.5 second delay.
  await eventually(async () => assert.deepEqual(await rowTexts(), ['Jump twice', 'Hug [Player]']));
  // The refused delete took nothing away on the server either.
  assert.equal((await storedWords()).length, 2);

  await customDeckScreen().getByTestId('custom-word-delete').last().click();
  await eventually(async () => assert.deepEqual(await rowTexts(), ['Jump twice']));
  await eventually(async () =>
    assert.deepEqual(
      (await storedWords()).map((word) => word.word),
      ['Jump twice'],
    ),
  );
  // A moment later it is still gone: the server took the delete.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await eventually(async () => assert.deepEqual(await rowTexts(), ['Jump twice']));
});

test('blanks count as typed: three of them with a kind make a card, stored as they are', async () => {
  await openEditorFromDeckList();
  await field().pressSequentially('  ');
  await page.getByTestId('custom-word-dare').click();
  // Two characters are too few even with a kind chosen; the third, though also a blank, is enough.
  // Trimming the text before counting would keep the button disabled.
  assert.equal(await page.getByTestId('custom-word-save').isDisabled(), true);
  await field().press('Space');
  assert.equal(await page.getByTestId('custom-word-save').isDisabled(), false);
  await page.getByTestId('custom-word-save').click();
  await page.getByTestId('create-word-screen').waitFor({ state: 'detached' });
  // All three blanks arrive, so nothing is trimmed on the way to the server.
  assert.deepEqual(
    (await storedWords()).map(({ type, word }) => ({ type, word })),
    [{ type: 'dare', word: '   ' }],
  );
});

test('the editor draws the player tag in green and the rest of the text in white', async () => {
  await openEditorFromDeckList();
  await field().pressSequentially('Hug ');
  await page.getByTestId('custom-word-add-player').click();

  const drawn = page.getByTestId('custom-word-drawn');
  // Browsers report computed colours as rgb() or rgba() text, whatever notation the style used, so
  // the checks below compare with that form.
  const colourOf = (target: typeof drawn) =>
    target.evaluate((element) => getComputedStyle(element).color);
  assert.equal(await drawn.textContent(), 'Hug [Player]');
  assert.equal(await colourOf(drawn.getByText('[Player]', { exact: true })), 'rgb(0, 189, 80)');
  assert.equal(await colourOf(drawn), 'rgb(255, 255, 255)');
  // The field's own letters are clear, so only the drawn text shows, laid exactly under them.
  assert.equal(await colourOf(field()), 'rgba(0, 0, 0, 0)');
  // Both boxes must share left edge, top and width, or lines would wrap differently and the caret
  // would stand away from the drawn letters. Height is not compared.
  const [fieldBox, drawnBox] = [await field().boundingBox(), await drawn.boundingBox()];
  assert.deepEqual(
    [drawnBox?.x, drawnBox?.y, drawnBox?.width],
    [fieldBox?.x, fieldBox?.y, fieldBox?.width],
  );
});
