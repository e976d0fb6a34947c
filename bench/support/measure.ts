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

export type Spread = { min: number; median: number; max: number };

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1)! };
}

/**
 * The 95 % confidence interval of the median of `sorted`, from its order statistics alone, so
 * it holds whatever the shape of the noise.
 */
function medianInterval(sorted: readonly number[]): [number, number] {
  const n = sorted.length;
  const half = 1.96 * Math.sqrt(n);
  const low = Math.max(1, Math.floor((n - half) / 2));
  const high = Math.min(n, Math.ceil(1 + (n + half) / 2));
  return [sorted[low - 1], sorted[high - 1]];
}

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  // Without it a step pays for the garbage of the one before, and the ratios mean little.
  if (!gc) throw new Error('Run the benchmarks with garbage collection exposed (--expose-gc)');
  gc();
}

export type Steps = {
  ours: () => unknown;
  baseline: () => unknown;
  /** Timed in the same rounds for information only. */
  reference?: () => unknown;
};

export type Comparison = {
  oursMs: Spread;
  baselineMs: Spread;
  referenceMs?: Spread;
  /** Ours over baseline, taken round by round. */
  ratio: Spread;
  /** The 95 % confidence interval of the median ratio. */
  interval: [number, number];
  rounds: number;
  target: number;
  verdict: 'within' | 'over' | 'too noisy';
};

/**
 * Times our step against its baseline round after round, with garbage collected before each
 * step and the order swapped every round, and compares them by the ratio of each round. After
 * `minRounds` it goes on, up to `maxRounds`, until the confidence interval of the median ratio
 * lies wholly on one side of the target, so the verdict stands outside the noise.
 */
export async function compare(
  steps: Steps,
  target: number,
  { warmUps = 2, minRounds = 15, maxRounds = 61 } = {},
): Promise<Comparison> {
  const order = [steps.ours, steps.baseline, ...(steps.reference ? [steps.reference] : [])];
  const times = order.map((): number[] => []);
  const ratios: number[] = [];
  for (let round = 0; round < warmUps + maxRounds; round += 1) {
    const indexes = order.map((_, index) => index);
    if (round % 2 === 1) indexes.reverse();
    const took: number[] = [];
    for (const index of indexes) {
      collectGarbage();
      const start = performance.now();
      await order[index]();
      took[index] = performance.now() - start;
    }
    if (round < warmUps) continue;
    took.forEach((ms, index) => times[index].push(ms));
    ratios.push(took[0] / took[1]);
    if (ratios.length >= minRounds) {
      const [low, high] = medianInterval([...ratios].sort((a, b) => a - b));
      if (high < target || low > target) break;
    }
  }
  const ratio = spread(ratios);
  const interval = medianInterval([...ratios].sort((a, b) => a - b));
  const clear = interval[1] < target || interval[0] > target;
  return {
    oursMs: spread(times[0]),
    baselineMs: spread(times[1]),
    referenceMs: steps.reference ? spread(times[2]) : undefined,
    ratio,
    interval,
    rounds: ratios.length,
    target,
    verdict: ratio.median > target ? 'over' : clear ? 'within' : 'too noisy',
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const spreadText = ({ min, median, max }: Spread) =>
  `${round2(min)} / ${round2(median)} / ${round2(max)}`;

/** One table row of a comparison: every figure beside its target. */
export function comparisonRow(comparison: Comparison): Record<string, string | number> {
  return {
    'ours ms (min / median / max)': spreadText(comparison.oursMs),
    'baseline ms (min / median / max)': spreadText(comparison.baselineMs),
    'ratio (min / median / max)': spreadText(comparison.ratio),
    'median ratio 95% interval': comparison.interval.map(round2).join(' - '),
    rounds: comparison.rounds,
    target: `<= ${comparison.target}x`,
    verdict: comparison.verdict,
  };
}

/**
 * The card file's baseline: Base64 to UTF-8 to JSON with the standard library alone, as strict
 * as the app (a fatal decoder, a list with a card), so both sides do the same essential work.
 */
export function bareParse(text: string): unknown[] {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const cards: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!Array.isArray(cards) || cards.length === 0) throw new Error('No cards');
  return cards;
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
