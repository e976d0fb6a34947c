/**
 * Card draw benchmark, on a card file of 100,000 cards with 5,000 already played. A card screen
 * reads the card file afresh, so its whole first-draw path (read from disk, decode, parse, build
 * the pool, pick) is held against the bare decode-and-parse of the same file (Base64 to UTF-8 to
 * JSON.parse with the standard library alone, from the text in memory). The draw alone (pool and
 * pick) is held against a bare filter over the same array.
 * Run with `npx tsx --expose-gc bench/cardDraw.ts`.
 */
import { readWordsFile, type WordRecord } from '@/services/cards/wordsFile';
import { selectRandomWord, type DrawRequest } from '@/services/game/cardPool';
import type { CustomWord } from '@/store/api/records';

import {
  bareParse,
  compare,
  comparisonRow,
  generatedCards,
  writeResults,
  type Comparison,
} from './support/measure';
import { nodeFiles } from './support/nodeFiles';

const CARDS = 100_000;
const PLAYED = 5_000;
const DRAW_TARGET = 2;
const FIRST_DRAW_TARGET = 1.5;
const WORDS_PATH = 'wordsen/words.json';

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
  const disk = nodeFiles();
  try {
    const cards = generatedCards(CARDS, PHRASES);
    const wordsText = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
    await disk.files.writeBytes('document', WORDS_PATH, new TextEncoder().encode(wordsText));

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
    const firstDraw = async () =>
      selectRandomWord(request(await readWordsFile(WORDS_PATH, disk.files)), true, nextRandom);

    const draw = await firstDraw();
    if (!draw || draw.memoryCleared || playedWords.includes(draw.key as number)) {
      throw new Error('The draw did not pick an unplayed card');
    }

    const measured: [string, string, Comparison][] = [
      [
        'first draw of a card screen (read, decode, parse, pool, pick)',
        'bare decode and parse',
        await compare({ ours: firstDraw, baseline: () => bareParse(wordsText) }, FIRST_DRAW_TARGET),
      ],
      [
        'draw (pool and pick)',
        'bare filter',
        await compare(
          {
            ours: () => selectRandomWord(request(cards), true, nextRandom),
            baseline: () => cards.filter((card) => card.type === 'truth'),
          },
          DRAW_TARGET,
          { minRounds: 31, maxRounds: 201 },
        ),
      ],
    ];
    const rows = measured.map(([step, baseline, comparison]) => ({
      cards: CARDS,
      played: PLAYED,
      step,
      baseline,
      ...comparisonRow(comparison),
    }));
    console.table(rows);
    writeResults('cardDraw', { rows });
    if (measured.some(([, , comparison]) => comparison.verdict !== 'within')) {
      console.error('A step is over its target, or too noisy to tell.');
      process.exitCode = 1;
    }
  } finally {
    disk.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
