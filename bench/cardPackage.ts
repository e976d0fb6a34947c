/**
 * Card package benchmark: unpack-to-ready and read-and-parse of the card file, each beside a
 * bare baseline measured in the same run. Unpacking is held against fflate's own unzip of the
 * same bytes; reading against Base64 to UTF-8 to JSON.parse with the standard library alone
 * (atob, TextDecoder), which is what the device and the browser offer. Node's native Buffer
 * decoder, which neither has, is shown as a reference. Run with `npx tsx bench/cardPackage.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { strToU8, unzipSync, zipSync } from 'fflate';

import { files, filesFake } from '@/platform/files';
import { packageCacheFile, wordsPathOf } from '@/services/cards/cardPackage';
import { unpackPackage } from '@/services/cards/unpackPackage';
import { readWordsFile, type WordRecord } from '@/services/cards/wordsFile';

const SIZES = [20_000, 100_000];
const TARGET = 1.5;
const WARM_UPS = 2;
const ROUNDS = 9;

const PHRASES = [
  'Qu’est-ce que {player} n’a jamais osé dire à {other} ? 🙈',
  'Tanzt zusammen, bis jemand lacht – ohne Musik! 💃',
  '{player}, canta una canción para {other} con mucho sentimiento 🎤',
  'Conta a {other} o teu segredo mais embaraçoso, já! 😳',
  'Racconta a tutti la cosa più strana che hai mangiato 🍕',
  'Show the group the last photo on your phone and explain it 📸',
];

function generatedCards(count: number): WordRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    deck_id: (index % 12) + 1,
    type: index % 2 === 0 ? 'truth' : 'dare',
    word: `${PHRASES[index % PHRASES.length]} #${index}`,
    for_all: index % 9 === 0,
    has_countdown: index % 5 === 0 ? 30 : 0,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times each in turn, round after round, so drift of the machine hits them alike. */
async function timed(...steps: (() => unknown)[]): Promise<number[]> {
  const times = steps.map((): number[] => []);
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    for (const [index, step] of steps.entries()) {
      const start = performance.now();
      await step();
      if (round >= WARM_UPS) times[index].push(performance.now() - start);
    }
  }
  return times.map(median);
}

/** Base64 to UTF-8 to JSON with nothing but the standard library. */
function bareParse(text: string): unknown {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return JSON.parse(new TextDecoder().decode(bytes));
}

async function main() {
  const rows: Record<string, unknown>[] = [];
  let overTarget = false;
  for (const count of SIZES) {
    const cards = generatedCards(count);
    const wordsText = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
    const zip = zipSync({ 'words.json': strToU8(wordsText) });

    filesFake.reset();
    await files.writeBytes('cache', packageCacheFile('en'), zip);
    const [unpackMs, unzipMs] = await timed(
      async () => {
        await unpackPackage(files, 'en');
        if (!(await files.isFile('document', wordsPathOf('en')))) throw new Error('not ready');
      },
      () => unzipSync(zip),
    );
    const [parseMs, bareMs, nativeMs] = await timed(
      () => readWordsFile(wordsPathOf('en')),
      () => bareParse(wordsText),
      () => JSON.parse(Buffer.from(wordsText, 'base64').toString('utf8')),
    );
    const parsed = await readWordsFile(wordsPathOf('en'));
    if (parsed.length !== count || parsed[count - 1].word !== cards[count - 1].word) {
      throw new Error('The card file did not read back exactly');
    }

    const results = [
      { step: 'unpack-to-ready', oursMs: unpackMs, baselineMs: unzipMs, nativeMs: undefined },
      { step: 'read-and-parse', oursMs: parseMs, baselineMs: bareMs, nativeMs },
    ];
    for (const result of results) {
      const ratio = result.oursMs / result.baselineMs;
      overTarget ||= ratio > TARGET;
      rows.push({
        cards: count,
        step: result.step,
        'zip MB': +(zip.length / 1e6).toFixed(2),
        'card file MB': +(wordsText.length / 1e6).toFixed(2),
        'ours ms': +result.oursMs.toFixed(1),
        'baseline ms': +result.baselineMs.toFixed(1),
        ratio: +ratio.toFixed(2),
        [`within ${TARGET}x`]: ratio <= TARGET ? 'yes' : 'NO',
        'vs Node Buffer': result.nativeMs ? +(result.oursMs / result.nativeMs).toFixed(2) : '',
      });
    }
  }
  console.table(rows);
  const folder = join(__dirname, 'results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'cardPackage.json'),
    `${JSON.stringify({ at: new Date().toISOString(), rows }, null, 2)}\n`,
  );
  if (overTarget) {
    console.error(`A step took more than ${TARGET} times its baseline.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
