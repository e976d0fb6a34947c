/*
 * Walks through a first game in a browser set to Brazilian Portuguese, switches to German at the
 * language sheet, and checks that the screen texts, the deck download and the drawn card follow
 * the choice. Expected texts come from the app's own translation tables and the sample decks, so
 * rewording them needs no change here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_DECKS } from '../devserver/sampleDecks';
import br from '../translations/br';
import de from '../translations/de';
import { openApp, requests, serverAndBrowser } from './harness';
import { newPhone } from './phones';
import { playAsGuest, takeCard } from './roads';

const run = serverAndBrowser();

/**
 * These texts still hold their {player} and {other} placeholders, which are dealt with when the
 * card is compared.
 */
const germanTruths = SAMPLE_DECKS.flatMap((deck) => deck.cards)
  .filter((card) => card.type === 'truth' && !card.forAll)
  .map((card) => card.word.de);

test('a Brazilian browser starts in Brazilian Portuguese; German chosen, the game speaks German', async () => {
  const context = await newPhone(run.browser, { locale: 'pt-BR' });
  const page = await openApp(context);
  await playAsGuest(page);

  const sheet = page.getByTestId('language-modal');
  await sheet.waitFor();
  await page.getByText(br.language_modal_title, { exact: true }).waitFor();

  await page.getByTestId('language-de').click();
  await page.getByTestId('language-save').click();
  await page.getByTestId('decks-screen').waitFor({ timeout: 30_000 });
  await page.getByText(de.packs_title, { exact: true }).waitFor();
  // The whole list is compared, so a second download, or one for another language, fails too.
  assert.deepEqual(
    (await requests('/storage/decks_')).map((request) => request.path),
    ['/storage/decks_de.zip'],
  );

  await page.getByTestId('deck-1').click();
  await page.getByTestId('play-bar').getByRole('button').click();
  await page.getByTestId('disclaimer-modal').waitFor();
  await page.getByText(de.button_ok, { exact: true }).click();
  await page.getByTestId('players-screen').waitFor();
  await page.getByText(de.players_mode_list, { exact: true }).click();
  await page.getByTestId('play-bar').getByRole('button').click();

  // On a first game the spin coach mark comes up over the first turn; a tap puts it away.
  await page.getByTestId('spin-helper').click();
  await page.getByTestId('spin-helper').waitFor({ state: 'detached' });
  const text = await takeCard(page, 'truth');
  // Cuts the placeholders out rather than filling them: "Mag {player} Tee?" becomes "Mag Tee?".
  const fillNames = (word: string) =>
    word
      .replace(/\{player\}|\{other\}/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  // Takes the numbered player names out of the card in the same way, so "Mag Spieler 2 Tee?" also
  // becomes "Mag Tee?" and the two match whoever was drawn.
  const shown = (text ?? '')
    .replace(/Spieler \d+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  assert.ok(
    germanTruths.map(fillNames).includes(shown),
    `the card "${text}" is not one of the German truths`,
  );
  await context.close();
});
