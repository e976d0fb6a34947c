/**
 * Card package benchmark: unpack-to-ready and read-and-parse of the card file, each beside a
 * bare baseline measured in the same run. Unpacking is held against fflate's own unzip of the
 * same bytes; reading against Base64 to UTF-8 to JSON.parse with the standard library alone
 * (atob, TextDecoder), which is what the device and the browser offer. Node's native Buffer
 * decoder, which neither has, is shown as a reference. Run with `npx tsx bench/cardPackage.ts`.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';

import { files, filesFake } from '@/platform/files';
import { packageCacheFile, wordsPathOf } from '@/services/cards/cardPackage';
import { unpackPackage } from '@/services/cards/unpackPackage';
import { readWordsFile } from '@/services/cards/wordsFile';

import { bareParse, generatedCards, timed, writeResults } from './support/measure';

const SIZES = [20_000, 100_000];
const TARGET = 1.5;
const TIMING = { warmUps: 2, rounds: 9 };

const PHRASES = [
  'Qu’est-ce que {player} n’a jamais osé dire à {other} ? 🙈',
  'Tanzt zusammen, bis jemand lacht – ohne Musik! 💃',
  '{player}, canta una canción para {other} con mucho sentimiento 🎤',
  'Conta a {other} o teu segredo mais embaraçoso, já! 😳',
  'Racconta a tutti la cosa più strana che hai mangiato 🍕',
  'Show the group the last photo on your phone and explain it 📸',
];

async function main() {
  const rows: Record<string, unknown>[] = [];
  let overTarget = false;
  for (const count of SIZES) {
    const cards = generatedCards(count, PHRASES);
    const wordsText = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
    const zip = zipSync({ 'words.json': strToU8(wordsText) });

    filesFake.reset();
    await files.writeBytes('cache', packageCacheFile('en'), zip);
    const [unpackMs, unzipMs] = await timed(
      TIMING,
      async () => {
        await unpackPackage(files, 'en');
        if (!(await files.isFile('document', wordsPathOf('en')))) throw new Error('not ready');
      },
      () => unzipSync(zip),
    );
    const [parseMs, bareMs, nativeMs] = await timed(
      TIMING,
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
  writeResults('cardPackage', { rows });
  if (overTarget) {
    console.error(`A step took more than ${TARGET} times its baseline.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
