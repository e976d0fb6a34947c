/**
 * Card package benchmark, on a real disk (the app's file interface over a temporary folder):
 * unpack-to-ready and read-and-parse of the card file, each beside a bare baseline that reads
 * the same bytes from the same disk in the same run and does the same essential work. Unpacking
 * (which checks the card file) is held against reading the zip, fflate's own unzip, writing
 * every member with Node's file functions and reading the card file back to decode-check it;
 * reading against reading the file as text and Base64 to UTF-8 to JSON.parse with the standard
 * library alone (atob, a fatal TextDecoder), which is what the device and the browser offer.
 * Node's native Buffer decoder, which neither has, is timed as a reference. Run with
 * `npx tsx --expose-gc bench/cardPackage.ts`.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { strToU8, unzipSync, zipSync } from 'fflate';

import { packageCacheFile, wordsPathOf } from '@/services/cards/cardPackage';
import { unpackPackage } from '@/services/cards/unpackPackage';
import { readWordsFile } from '@/services/cards/wordsFile';

import {
  bareParse,
  compare,
  comparisonRow,
  generatedCards,
  writeResults,
  type Comparison,
} from './support/measure';
import { nodeFiles } from './support/nodeFiles';

const SIZES = [20_000, 100_000];
const TARGET = 1.5;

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
  let failed = false;
  for (const count of SIZES) {
    const disk = nodeFiles();
    try {
      const cards = generatedCards(count, PHRASES);
      const wordsText = Buffer.from(JSON.stringify(cards), 'utf8').toString('base64');
      const zip = zipSync({ 'words.json': strToU8(wordsText) });
      await disk.files.writeBytes('cache', packageCacheFile('en'), zip);
      const zipPath = disk.pathOf('cache', packageCacheFile('en'));
      const wordsPath = disk.pathOf('document', wordsPathOf('en'));
      const bareFolder = disk.pathOf('document', 'bare');

      const unpack = await compare(
        {
          ours: async () => {
            await unpackPackage(disk.files, 'en');
            if (!(await disk.files.isFile('document', wordsPathOf('en')))) {
              throw new Error('not ready');
            }
          },
          baseline: async () => {
            const members = unzipSync(new Uint8Array(await readFile(zipPath)));
            for (const [name, bytes] of Object.entries(members)) {
              const target = join(bareFolder, name);
              await mkdir(dirname(target), { recursive: true });
              await writeFile(target, bytes);
            }
            bareParse(await readFile(join(bareFolder, 'words.json'), 'utf8'));
          },
        },
        TARGET,
      );
      const parse = await compare(
        {
          ours: () => readWordsFile(wordsPathOf('en'), disk.files),
          baseline: async () => bareParse(await readFile(wordsPath, 'utf8')),
          reference: async () =>
            JSON.parse(Buffer.from(await readFile(wordsPath, 'utf8'), 'base64').toString('utf8')),
        },
        TARGET,
      );
      const parsed = await readWordsFile(wordsPathOf('en'), disk.files);
      if (parsed.length !== count || parsed[count - 1].word !== cards[count - 1].word) {
        throw new Error('The card file did not read back exactly');
      }

      const measured: [string, string, Comparison][] = [
        ['unpack-to-ready', 'read, fflate unzip, write, read text, decode-check', unpack],
        ['read-and-parse', 'read text, atob, fatal TextDecoder, JSON.parse', parse],
      ];
      for (const [step, baseline, comparison] of measured) {
        failed ||= comparison.verdict !== 'within';
        rows.push({
          cards: count,
          step,
          'zip MB': +(zip.length / 1e6).toFixed(2),
          'card file MB': +(wordsText.length / 1e6).toFixed(2),
          baseline,
          ...comparisonRow(comparison),
          'median vs Node Buffer': comparison.referenceMs
            ? +(comparison.oursMs.median / comparison.referenceMs.median).toFixed(2)
            : '',
        });
      }
    } finally {
      disk.remove();
    }
  }
  console.table(rows);
  writeResults('cardPackage', { rows });
  if (failed) {
    console.error(`A step is over ${TARGET} times its baseline, or too noisy to tell.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
