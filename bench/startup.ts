/**
 * Cold start of the web build in Chromium on a phone-sized page, from navigation to the sign-in
 * sheet's "Play" wholly on screen, beside a bare router app of the same SDK (bench/bareApp) to
 * its first text, the two alternating in one run, each start in a fresh browser context. Prints
 * where the app's time goes and exits non-zero when the app takes longer than the bare app plus
 * the sheet's 300 ms delay plus 400 ms. Exports either web build that is missing or stale.
 * Run with `npx tsx bench/startup.ts`.
 */

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { Browser } from 'playwright-core';

import { launchBrowser, port } from '../e2e/harness';
import { DIALOG_OPEN_DELAY_MS } from '../services/dialog/dialogDelays';
import { startDevServer, type DevServer } from '../devserver/server';
import { coldStart, quantile, spread, type Sight, type Timings } from './support/coldStart';
import { writeResults } from './support/measure';
import { appBuild, bareBuild, ensureWebBuild, startScriptKilobytes } from './support/webBuilds';

// The sign-in sheet slides up a dialog's delay after its screen shows; the app may take that
// long more.
const ALLOWANCE_MS = DIALOG_OPEN_DELAY_MS + 400;
const WARM_UPS = 2;
const MIN_ROUNDS = 10;
const MAX_ROUNDS = 40;
const BATCH = 5;

const PLAY = 'Play on screen';
const FIRST_TEXT = 'first text';

/** The app's steps in the order they happen, as the timings name them. */
const APP_STEPS = [
  'bundle downloaded',
  'script evaluated',
  'restored',
  'fonts',
  'splash drawn',
  'sign-in screen drawn',
  'sheet created',
  PLAY,
];
const STEP_LABELS: Record<string, string> = {
  restored: 'saved state restored',
  fonts: 'fonts ready',
};
const BARE_STEPS = ['bundle downloaded', 'script evaluated', FIRST_TEXT];

const APP_SIGHTS: Sight[] = [
  { name: 'splash drawn', testId: 'splash-version' },
  { name: 'sign-in screen drawn', testId: 'login-screen' },
  { name: 'sheet created', testId: 'login-sheet' },
  { name: PLAY, testId: 'connect-guest', inView: true },
];
const BARE_SIGHTS: Sight[] = [{ name: FIRST_TEXT, testId: 'bare-text', inView: true }];

/** Node's collector, also without --expose-gc, so no collection in the serving process lands in a start. */
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}
const collectGarbage = collector();

type Round = { app: Timings; bare: Timings };

async function oneRound(browser: Browser, appUrl: string, bareUrl: string, index: number) {
  const start = (url: string, sights: Sight[]) => {
    collectGarbage();
    return coldStart(browser, url, sights);
  };
  // Alternate which goes first, so a drift of the machine hits both alike.
  if (index % 2 === 0) {
    const app = await start(appUrl, APP_SIGHTS);
    return { app, bare: await start(bareUrl, BARE_SIGHTS) };
  }
  const bare = await start(bareUrl, BARE_SIGHTS);
  return { app: await start(appUrl, APP_SIGHTS), bare };
}

const over = (round: Round) => round.app[PLAY] - round.bare[FIRST_TEXT];

/** The verdict is clear once the middle half of the differences lies on one side of the limit. */
function clearVerdict(rounds: Round[]): boolean {
  const differences = rounds.map(over);
  const low = quantile(differences, 0.25);
  const high = quantile(differences, 0.75);
  return high <= ALLOWANCE_MS || low > ALLOWANCE_MS;
}

function stepRows(rounds: Timings[], steps: string[]) {
  return steps.map((step) => ({
    step: STEP_LABELS[step] ?? step,
    ...spread(rounds.map((timings) => timings[step])),
  }));
}

async function main() {
  const apiUrl = `http://127.0.0.1:${port}/`;
  const app = appBuild(apiUrl);
  ensureWebBuild(app);
  ensureWebBuild(bareBuild);

  const servers: DevServer[] = [];
  const browser = await launchBrowser();
  try {
    servers.push(await startDevServer({ port, staticDir: app.folder }));
    servers.push(await startDevServer({ port: 0, staticDir: bareBuild.folder }));
    const [appUrl, bareUrl] = servers.map((server) => server.url);

    const rounds: Round[] = [];
    for (let index = 0; rounds.length < MAX_ROUNDS; index += 1) {
      const round = await oneRound(browser, appUrl, bareUrl, index);
      if (index >= WARM_UPS) rounds.push(round);
      const batchDone = rounds.length >= MIN_ROUNDS && rounds.length % BATCH === 0;
      if (batchDone && clearVerdict(rounds)) break;
    }

    const differences = rounds.map(over);
    const median = quantile(differences, 0.5);
    const within = median <= ALLOWANCE_MS;
    const clear = clearVerdict(rounds);
    const figures = [
      {
        figure: `bare app: navigation to ${FIRST_TEXT}`,
        ...spread(rounds.map((r) => r.bare[FIRST_TEXT])),
      },
      { figure: `app: navigation to "Play" on screen`, ...spread(rounds.map((r) => r.app[PLAY])) },
      { figure: 'app minus bare app (same round)', ...spread(differences) },
    ];
    const appSteps = stepRows(
      rounds.map((r) => r.app),
      APP_STEPS,
    );
    const bareSteps = stepRows(
      rounds.map((r) => r.bare),
      BARE_STEPS,
    );
    const sizes = {
      'app kB': startScriptKilobytes(app),
      'bare app kB': startScriptKilobytes(bareBuild),
    };

    console.log(`Cold start in Chromium, ${rounds.length} rounds (after ${WARM_UPS} warm-ups)`);
    console.table(figures);
    console.log('Where the app time goes (ms since navigation)');
    console.table(appSteps);
    console.log('Bare app (ms since navigation)');
    console.table(bareSteps);
    console.log('JavaScript loaded before the page runs', sizes);
    console.log(
      `Target: app minus bare app <= ${ALLOWANCE_MS} ms (the sheet's ${DIALOG_OPEN_DELAY_MS} ms + 400 ms).` +
        ` Median ${Math.round(median)} ms: ${within ? 'within target' : 'OVER TARGET'}` +
        (clear ? '' : ' (the middle half of the rounds straddles the limit)'),
    );
    writeResults('startup', {
      rounds: rounds.length,
      figures,
      appSteps,
      bareSteps,
      sizes,
      target: `app - bare <= ${ALLOWANCE_MS} ms`,
      'within target': within,
    });
    if (!within) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
