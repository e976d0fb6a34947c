/**
 * Card draw benchmark, on a card file of 100,000 cards with 5,000 already played. A draw (building
 * the pool and picking) is held against a bare filter over the same array; the first draw of a
 * run, which also reads and parses the card file, against the bare decode-and-parse baseline of
 * the card-package bench (Base64 to UTF-8 to JSON.parse with the standard library alone). A later
 * draw of the same run, from the held card file, is shown beside them.
 * Run with `npx tsx bench/cardDraw.ts`.
 */
import { files } from '@/platform/files';
import { forgetHeldWords, loadHeldWords } from '@/services/cards/heldWords';
import type { WordRecord } from '@/services/cards/wordsFile';
import { drawCard, type DrawRequest } from '@/services/game/cardPool';
import type { CustomWord } from '@/store/api/records';

import { bareParse, generatedCards, timed, writeResults } from './support/measure';

const CARDS = 100_000;
const PLAYED = 5_000;
const DRAW_TARGET = 2;
const FIRST_DRAW_TARGET = 1.5;
const TIMING = { warmUps: 2, rounds: 9 };
const WORDS_PATH = 'wordsen/words.json';
const PACKAGE_DATE = Date.parse('2026-03-01T10:00:00.000Z');

const PHRASES = [
  'Qu’est-ce que {player} n’a jamais osé dire à {other} ? 🙈',
  'Tanzt zusammen, bis jemand lacht – ohne Musik! 💃',
  '{player}, canta una canción para {other} con mucho sentimiento 🎤',
  'Show the group the last photo on your phone and explain it 📸',
];

const customWords: CustomWord[] = Array.from({ length: 40 }, (_, index) => ({
  id: index + 1,
  type: index % 2 === 0 ? 'truth' : 'dare',
  word: `Custom card ${index}`,
  has_countdown: 0,
}));

async function main() {
  const cards = generatedCards(CARDS, PHRASES);
  const wordsText = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
  await files.writeBytes('document', WORDS_PATH, new TextEncoder().encode(wordsText));

  // Played cards spread over the whole file, of both kinds, as a long game leaves them.
  const playedWords = Array.from({ length: PLAYED }, (_, index) => index * (CARDS / PLAYED) + 1);
  const request = (words: readonly WordRecord[]): DrawRequest => ({
    words,
    customWords,
    type: 'truth',
    decks: [1, 2, 3, 4, 5, 6, 7, 8, 'custom'],
    everyone: false,
    playedWords,
  });
  let random = 0;
  const nextRandom = () => (random = (random + 0.618034) % 1);

  const [drawMs, filterMs] = await timed(
    TIMING,
    () => drawCard(request(cards), nextRandom),
    () => cards.filter((card) => card.type === 'truth'),
  );
  const [firstDrawMs, bareMs, laterDrawMs] = await timed(
    TIMING,
    async () => {
      forgetHeldWords();
      drawCard(request(await loadHeldWords(WORDS_PATH, PACKAGE_DATE)), nextRandom);
    },
    () => bareParse(wordsText),
    async () => drawCard(request(await loadHeldWords(WORDS_PATH, PACKAGE_DATE)), nextRandom),
  );

  const draw = drawCard(request(await loadHeldWords(WORDS_PATH, PACKAGE_DATE)), nextRandom);
  if (!draw || draw.memoryCleared || playedWords.includes(draw.key as number)) {
    throw new Error('The draw did not pick an unplayed card');
  }

  const rows = [
    {
      step: 'draw (pool and pick)',
      oursMs: drawMs,
      baselineMs: filterMs,
      baseline: 'bare filter',
      target: DRAW_TARGET,
    },
    {
      step: 'first draw of a run',
      oursMs: firstDrawMs,
      baselineMs: bareMs,
      baseline: 'bare decode and parse',
      target: FIRST_DRAW_TARGET,
    },
  ].map((row) => {
    const ratio = row.oursMs / row.baselineMs;
    return {
      cards: CARDS,
      played: PLAYED,
      step: row.step,
      baseline: row.baseline,
      'ours ms': +row.oursMs.toFixed(2),
      'baseline ms': +row.baselineMs.toFixed(2),
      ratio: +ratio.toFixed(2),
      target: `${row.target}x`,
      'within target': ratio <= row.target ? 'yes' : 'NO',
    };
  });
  console.table(rows);
  console.log(
    `A later draw of the same run, from the held card file: ${laterDrawMs.toFixed(2)} ms`,
  );
  writeResults('cardDraw', { rows, laterDrawMs: +laterDrawMs.toFixed(2) });
  if (rows.some((row) => row['within target'] === 'NO')) {
    console.error('A step took more than its target times its baseline.');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
