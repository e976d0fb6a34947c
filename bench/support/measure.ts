import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { WordRecord } from '@/services/cards/wordsFile';

/** Cards of a package of `count`, both kinds, group cards and countdowns mixed through it. */
export function generatedCards(count: number, phrases: readonly string[]): WordRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    deck_id: (index % 12) + 1,
    type: index % 2 === 0 ? 'truth' : 'dare',
    word: `${phrases[index % phrases.length]} #${index}`,
    for_all: index % 9 === 0,
    has_countdown: index % 5 === 0 ? 30 : 0,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Only there when Node runs with --expose-gc; then no step pays for another's garbage.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * The median time of each step, timed in turn round after round (after the warm-up rounds), so
 * drift of the machine hits them alike.
 */
export async function timed(
  { warmUps, rounds }: { warmUps: number; rounds: number },
  ...steps: (() => unknown)[]
): Promise<number[]> {
  const times = steps.map((): number[] => []);
  for (let round = 0; round < warmUps + rounds; round += 1) {
    for (const [index, step] of steps.entries()) {
      collectGarbage();
      const start = performance.now();
      await step();
      if (round >= warmUps) times[index].push(performance.now() - start);
    }
  }
  return times.map(median);
}

/** The card file's baseline: Base64 to UTF-8 to JSON with the standard library alone. */
export function bareParse(text: string): unknown {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return JSON.parse(new TextDecoder().decode(bytes));
}

/** Saves a bench's figures as bench/results/<name>.json, stamped with the time of the run. */
export function writeResults(name: string, figures: Record<string, unknown>) {
  const folder = join(__dirname, '..', 'results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${name}.json`),
    `${JSON.stringify({ at: new Date().toISOString(), ...figures }, null, 2)}\n`,
  );
}
