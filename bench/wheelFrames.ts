/**
 * Frame pacing of the wheel's 2000 ms spin in the web build, in Chromium on a phone-sized page:
 * the intervals between animation frames while a wheel turns, for the player wheel and the
 * truth-or-dare wheel of several turns. Target: 95th percentile of all intervals at most 20 ms;
 * the 95th percentile of each spin is shown as min, median and max beside it. The page's
 * Math.random is seeded, so every run spins the same wheels to the same stops. Needs the web
 * build in dist/ made for the stand-in server's port
 * (`EXPO_PUBLIC_API_URL=http://127.0.0.1:8791/ npx expo export --platform web`).
 * Run with `npx tsx --expose-gc bench/wheelFrames.ts`.
 */

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, origin, startServer, stopServer } from '../e2e/harness';
import { openStartScreen, seededContext, spinControl } from '../e2e/startScreen';
import { spread, writeResults } from './support/measure';

const TURNS = 6;
const SEED = 20260301;
const SPIN_MS = 2000;
const TARGET_P95_MS = 20;
const PLAYERS = ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay'];

declare global {
  interface Window {
    __frames: number[];
    __recording: boolean;
  }
}

/** Taps the spin control and collects the frame times of the next 2000 ms. */
async function recordSpin(page: Page): Promise<number[]> {
  // A string, so the bundler adds no helpers of its own to the page's code.
  await page.evaluate(`
    window.__frames = [];
    window.__recording = true;
    requestAnimationFrame(function tick(at) {
      if (!window.__recording) return;
      window.__frames.push(at);
      requestAnimationFrame(tick);
    });
  `);
  await spinControl(page).click();
  await page.waitForTimeout(SPIN_MS);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  return frames.slice(1).map((at, index) => at - frames[index]);
}

async function oneTurn(
  browser: Browser,
  seed: number,
): Promise<{ players: number[]; types: number[] }> {
  const context = await seededContext(browser, { players: PLAYERS, gameMode: 'spin', seed });
  const page = await openStartScreen(context);
  // Let the entrance settle, as a player would before tapping.
  await page.waitForTimeout(800);
  const players = await recordSpin(page);
  await page.getByTestId('start-subtitle').filter({ hasText: 'Truth or Dare?' }).waitFor();
  await page.waitForTimeout(800);
  const types = await recordSpin(page);
  await context.close();
  return { players, types };
}

function percentile(sorted: number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const round = (value: number) => Math.round(value * 100) / 100;

function figures(wheel: string, spins: number[][]) {
  const sorted = spins.flat().sort((a, b) => a - b);
  const p95 = round(percentile(sorted, 0.95));
  const perSpin = spread(
    spins.map((spin) =>
      percentile(
        [...spin].sort((a, b) => a - b),
        0.95,
      ),
    ),
  );
  return {
    wheel,
    spins: spins.length,
    frames: sorted.length,
    'median ms': round(percentile(sorted, 0.5)),
    'p95 ms': p95,
    'max ms': round(sorted.at(-1) ?? 0),
    'p95 of a spin ms (min / median / max)': [perSpin.min, perSpin.median, perSpin.max]
      .map(round)
      .join(' / '),
    target: `p95 <= ${TARGET_P95_MS} ms`,
    'within target': p95 <= TARGET_P95_MS ? 'yes' : 'NO',
  };
}

async function main() {
  await startServer();
  const browser = await launchBrowser();
  try {
    const players: number[][] = [];
    const types: number[][] = [];
    for (let turn = 0; turn < TURNS; turn += 1) {
      await fetch(`${origin}/__control/reset`, { method: 'POST' });
      const spins = await oneTurn(browser, SEED + turn);
      players.push(spins.players);
      types.push(spins.types);
    }
    const rows = [
      figures('player wheel (6 players, 12 segments)', players),
      figures('truth-or-dare wheel (8 segments)', types),
      figures('both', [...players, ...types]),
    ];
    console.log(
      `Wheel spin frame intervals over ${TURNS} turns (seeds from ${SEED}), web build in Chromium`,
    );
    console.table(rows);
    writeResults('wheelFrames', { seed: SEED, turns: TURNS, rows });
    if (rows.some((row) => row['within target'] === 'NO')) {
      console.error(`The wheel's frames came more than ${TARGET_P95_MS} ms apart too often.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await stopServer();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
