import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, eventually, serverAndBrowser } from './harness';
import { expectSaved, newPhone } from './phones';
import { openDeckList, playToStart, takeCard } from './roads';

/**
 * Registers the server and browser hooks when the file loads; `run.browser` may be read only once
 * the tests run, because its getter asserts that the browser is there.
 */
const run = serverAndBrowser();

let context: BrowserContext;
let page: Page;

afterEach(async () => {
  // `context` is still undefined if the first test fails before openFirstTurn has set it, hence
  // the `?.`.
  await context?.close();
});

type Seed = {
  locale: 'en' | 'fr';
  players: string[];
  /**
   * Ids of cards to count as shown; left out, the memory starts empty and no card is held back.
   */
  playedWords?: number[];
  showCountdownModal?: boolean;
};

/**
 * A returning group: language chosen, notices seen, players entered in list mode and the given
 * cards already shown. Signs in as a guest, chooses deck 1 and plays up to the first turn.
 */
async function openFirstTurn({
  locale,
  players,
  playedWords = [],
  showCountdownModal = false,
}: Seed) {
  // Players get ids by position, so Ana is 1000 and the next one 1001, and two equal names would
  // still be two players.
  context = await newPhone(run.browser, {
    saved: {
      app: {
        locale,
        showAskLocale: false,
        showDisclaimerModal: false,
        showSpinModal: false,
        showCountdownModal,
      },
      game: {
        players: players.map((name, index) => ({ id: 1000 + index, name })),
        playedWords,
        gameMode: 'list',
      },
    },
  });
  page = await openDeckList(context);
  // A tap on a deck toggles it, so this one tap chooses it and a second would clear the choice.
  await page.getByTestId('deck-1').click();
  await playToStart(page);
}

async function nextPlayer() {
  await page.getByTestId('next-player').click();
  // The start screen is where the next takeCard begins, so returning earlier would let a loop tap
  // too soon.
  await page.getByTestId('start-screen').waitFor();
}

/** Waits until the saved record's memory of shown cards passes `check`. */
const expectPlayedWords = (check: (playedWords: (number | string)[]) => void) =>
  expectSaved<{ playedWords: (number | string)[] }>(page, 'game', (game) =>
    check(game?.playedWords ?? []),
  );

type ServerState = {
  votes: { wordId: string; like: boolean | null }[];
  reports: { word_id: unknown; info: unknown; locale: unknown }[];
};

/**
 * The type is only declared: control parses the JSON and checks the status, not the shape.
 */
const serverState = (): Promise<ServerState> => control('GET', '/state');

test('a whole turn: names and accents shown as written, a like and a report reach the server', async () => {
  // `$&` in a replacement string stands for the matched text in JavaScript, so this name comes out
  // wrong if it is put into the card as a pattern. Deck 1's truths are 101, 102 and 105; with two
  // marked as shown, the draw must be 102.
  await openFirstTurn({ locale: 'fr', players: ['Ana', 'Zoé $&'], playedWords: [101, 105] });

  const text = await takeCard(page, 'truth');
  assert.equal(text, 'Ana, quelle a été ta toute première impression de Zoé $& ?');
  assert.equal(await page.getByTestId('card-title').textContent(), 'Ana');
  await page.getByTestId('card-deck').getByText('Brise-glace').waitFor();
  // The new id goes to the end, after the seeded ones; this comparison does not sort.
  await expectPlayedWords((played) => assert.deepEqual(played, [101, 105, 102]));

  await page.getByTestId('card-like').click();
  // The click does not wait for the vote to arrive, so the server is polled. It keeps the card id
  // as the text '102', while the saved record holds the number.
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
  // One string carries the whole report: the ticked issues, then the free text, joined by `|`. It
  // is read once, since the sheet has already confirmed the report.
  assert.deepEqual(
    (await serverState()).reports.map(({ word_id, info, locale }) => ({ word_id, info, locale })),
    [{ word_id: '102', info: 'spelling|offensive|accent manquant', locale: 'fr' }],
  );
  // The buttons cross-fade: wait for the one "Close" that stays.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="report-close"]').length === 1,
  );
  await page.getByTestId('report-close').click();
  await sheet.waitFor({ state: 'detached' });

  await nextPlayer();
  assert.match((await page.getByTestId('start-title').textContent()) ?? '', /Zoé \$&/);
});

test('a timed card counts down from the clock and pauses; its coach mark is tapped away for good', async () => {
  await openFirstTurn({
    locale: 'en',
    players: ['Ana', 'Bo'],
    playedWords: [103, 106],
    showCountdownModal: true,
  });
  const text = await takeCard(page, 'dare');
  assert.equal(text, 'Balance a spoon on your nose for 30 seconds 🥄');
  // A timed card has no next-player button; its way on is `countdown-skip`, used below.
  assert.equal(await page.getByTestId('next-player').count(), 0);

  const helper = page.getByTestId('countdown-helper');
  await helper.getByText('Tap "Play" to start the countdown.').waitFor();
  await helper.click();
  await helper.waitFor({ state: 'detached' });

  const seconds = page.getByTestId('timer-seconds');
  assert.equal(await seconds.textContent(), '30');
  await page.getByTestId('countdown-play').click();
  // 2.3 seconds off 30 leaves 27.7, so 28 or 27 is expected; accepting 26 leaves room for a slow
  // machine.
  await page.waitForTimeout(2300);
  await page.getByTestId('countdown-play').click();
  const paused = Number(await seconds.textContent());
  assert.ok(paused <= 28 && paused >= 26, `shows ${paused} after about two seconds`);
  // Longer than one second, so a clock still running would show another number.
  await page.waitForTimeout(1500);
  assert.equal(Number(await seconds.textContent()), paused);

  await page.getByTestId('countdown-skip').click();
  await page.getByTestId('start-screen').waitFor();
  await expectSaved<{ showCountdownModal: boolean }>(page, 'app', (app) =>
    assert.equal(app?.showCountdownModal, false),
  );
});

test('no card repeats until every matching card has been shown, then the memory starts again', async () => {
  await openFirstTurn({ locale: 'en', players: ['Ana', 'Bo'] });
  const shown: string[] = [];
  for (let turn = 0; turn < 3; turn += 1) {
    shown.push(await takeCard(page, 'truth'));
    await nextPlayer();
  }
  assert.equal(new Set(shown).size, 3, shown.join(' / '));
  // The draw order is not fixed, so the ids are sorted before comparing.
  await expectPlayedWords((played) => assert.deepEqual([...played].sort(), [101, 102, 105]));

  await takeCard(page, 'truth');
  // With all three truths used up the fourth draw clears the memory and records itself. Only the
  // length is checked, because any of the three may come.
  await expectPlayedWords((played) => assert.equal(played.length, 1));
});

test('leaving from the share card of the 25th card ends on the one deck list, no turn left behind', async () => {
  await openFirstTurn({ locale: 'en', players: ['Ana', 'Bo'] });
  // Three truths serve 25 draws, so the memory starts again eight times on the way, at draws 4, 7
  // and so on up to 25.
  for (let turn = 0; turn < 25; turn += 1) {
    await takeCard(page, 'truth');
    await nextPlayer();
  }
  const share = page.getByTestId('share-modal');
  await share.waitFor();
  await share.getByTestId('game-leave').click();
  await page.getByTestId('leave-game-modal').getByText('Yes, I’m sure').click();
  await page.waitForURL(/\/decks$/);
  await page.getByTestId('leave-game-modal').waitFor({ state: 'detached' });

  // What stays mounted: sign-in and one deck list; no screen of the game.
  const mounted = (testID: string) => page.locator(`[data-testid="${testID}"]`).count();
  // count() does not wait, so the two waits above must come first or screens on their way out
  // would be counted.
  assert.equal(await mounted('decks-screen'), 1);
  for (const testID of ['start-screen', 'game-screen', 'share-modal', 'players-screen']) {
    assert.equal(await mounted(testID), 0, testID);
  }

  // The deck is still chosen; a new list-mode game starts with the first player.
  await page.getByTestId('deck-1').waitFor();
  await playToStart(page);
  // After 25 turns between two players the old game would go on with Bo, so Ana shows that the
  // order began anew.
  assert.match((await page.getByTestId('start-title').textContent()) ?? '', /Ana/);
});
