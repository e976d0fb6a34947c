/**
 * Size of the app's Android bytecode beside a bare router app of the same SDK (bench/bareApp),
 * both exported by this project's own bundler config, with every vendor package in the app's.
 * Each is measured as `expo export` writes it (debug info inside) and as the release build
 * compiles it (debug info moved into the source map); prints the ratios and a count of function
 * bytecode by package, and exits non-zero when either ratio is over the target.
 * Run with `npx tsx bench/androidBytecode.ts`.
 */

import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroidBundle, type AndroidBundle } from './support/bundleSize';
import { writeResults } from './support/measure';

const TARGET_RATIO = 2.0;
const LISTED_KILOBYTES = 5;

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const MB = (bytes: number) => (bytes / 1e6).toFixed(2);

function measure(name: string, env: Record<string, string>, sourceMaps: boolean): AndroidBundle {
  const folder = join(tmpdir(), `android-bytecode-${name.replace(/\W+/g, '-')}`);
  console.log(`Exporting the ${name} for Android${sourceMaps ? ' with source maps' : ''}…`);
  return exportAndroidBundle(name, folder, env, sourceMaps);
}

function printPackages(ours: AndroidBundle, bare: AndroidBundle): Record<string, number> {
  const bareBytes = new Map(bare.packages);
  const listed = ours.packages.filter(([, bytes]) => bytes >= LISTED_KILOBYTES * 1000);
  const rest = ours.packages.slice(listed.length).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\nFunction bytecode by package, kB (app | bare app):`);
  for (const [name, bytes] of listed) {
    const inBare = bareBytes.get(name);
    console.log(`${kB(bytes).padStart(8)} | ${(inBare ? kB(inBare) : '-').padStart(7)}  ${name}`);
  }
  console.log(`${kB(rest).padStart(8)} |          ${ours.packages.length - listed.length} others`);
  return Object.fromEntries(ours.packages.map(([name, bytes]) => [name, bytes]));
}

// A release bundle for Android needs its game server's address, the bare app's too, since both
// go through this project's bundler config; the address only changes a string in the bundle.
const appEnv: Record<string, string> = { EXPO_PUBLIC_API_URL: 'https://game.example.com/' };
const bareEnv: Record<string, string> = { ...appEnv, BENCH_BARE_APP: '1' };

const exported = {
  ours: measure('app', appEnv, false),
  bare: measure('bare app', bareEnv, false),
};
const released = {
  ours: measure('app', appEnv, true),
  bare: measure('bare app', bareEnv, true),
};

const figures = Object.entries({ exported, released }).map(([kind, { ours, bare }]) => {
  const ratio = ours.bytecodeBytes / bare.bytecodeBytes;
  return { kind, oursBytes: ours.bytecodeBytes, bareBytes: bare.bytecodeBytes, ratio };
});

console.log(`\nAndroid bytecode (target: at most ${TARGET_RATIO}× the bare app):`);
for (const { kind, oursBytes, bareBytes, ratio } of figures) {
  const label = kind === 'exported' ? 'as exported' : 'as released';
  const verdict = ratio <= TARGET_RATIO ? 'ok' : 'OVER';
  console.log(
    `  ${label}: app ${MB(oursBytes)} MB, bare ${MB(bareBytes)} MB, ${ratio.toFixed(2)}× ${verdict}`,
  );
}
const packages = printPackages(released.ours, released.bare);

writeResults('androidBytecode', { targetRatio: TARGET_RATIO, figures, packages });
if (figures.some(({ ratio }) => ratio > TARGET_RATIO)) process.exitCode = 1;
