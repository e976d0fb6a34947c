/**
 * Size of the app's Android bytecode beside its dependency floor (bench/dependencyFloor: a bare
 * router app that imports every runtime package of the app whole) and beside a bare router app
 * of the same SDK (bench/bareApp), all three exported by this project's own bundler config. What
 * the app adds to its packages is held to the target over the floor; the bare app is shown for
 * scale. Each is measured as `expo export` writes it (debug info inside) and as the release build
 * compiles it (debug info moved into the source map); prints the sizes, the ratios and a count of
 * function bytecode by package, and exits non-zero when a ratio to the floor is over the target.
 * Run with `npx tsx bench/androidBytecode.ts`.
 */

import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroidBundle, type AndroidBundle } from './support/bundleSize';
import { checkFloorImports } from './support/dependencyFloor';
import { writeResults } from './support/measure';

const TARGET_RATIO = 1.1;
const LISTED_KILOBYTES = 5;

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const MB = (bytes: number) => (bytes / 1e6).toFixed(2);

type Builds = { app: AndroidBundle; floor: AndroidBundle; bare: AndroidBundle };

// A release bundle for Android needs its game server's address, the bench apps' too, since all
// go through this project's bundler config; the address only changes a string in the bundle.
const API_URL = { EXPO_PUBLIC_API_URL: 'https://game.example.com/' };
const BUILDS = {
  app: { name: 'app', env: API_URL },
  floor: { name: 'dependency floor', env: { ...API_URL, BENCH_APP: 'dependencyFloor' } },
  bare: { name: 'bare app', env: { ...API_URL, BENCH_APP: 'bareApp' } },
};

function measure(sourceMaps: boolean): Builds {
  const each = ({ name, env }: { name: string; env: Record<string, string> }) => {
    const folder = join(tmpdir(), `android-bytecode-${name.replace(/\W+/g, '-')}`);
    console.log(`Exporting the ${name} for Android${sourceMaps ? ' with source maps' : ''}…`);
    return exportAndroidBundle(name, folder, env, sourceMaps);
  };
  return { app: each(BUILDS.app), floor: each(BUILDS.floor), bare: each(BUILDS.bare) };
}

function printPackages({ app, floor, bare }: Builds) {
  const floorBytes = new Map(floor.packages);
  const bareBytes = new Map(bare.packages);
  const cell = (bytes: number | undefined, width: number) =>
    (bytes ? kB(bytes) : '-').padStart(width);
  const listed = app.packages.filter(([, bytes]) => bytes >= LISTED_KILOBYTES * 1000);
  const rest = app.packages.slice(listed.length).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\nFunction bytecode by package, kB (app | floor | bare app):`);
  for (const [name, bytes] of listed) {
    console.log(
      `${cell(bytes, 8)} | ${cell(floorBytes.get(name), 7)} | ${cell(bareBytes.get(name), 7)}  ${name}`,
    );
  }
  console.log(
    `${cell(rest, 8)} |         |          ${app.packages.length - listed.length} others`,
  );
}

checkFloorImports();
const exported = measure(false);
const released = measure(true);

const figures = Object.entries({ exported, released }).map(([kind, { app, floor, bare }]) => ({
  kind,
  appBytes: app.bytecodeBytes,
  floorBytes: floor.bytecodeBytes,
  bareBytes: bare.bytecodeBytes,
  floorRatio: app.bytecodeBytes / floor.bytecodeBytes,
  bareRatio: app.bytecodeBytes / bare.bytecodeBytes,
}));

console.log(
  `\nAndroid bytecode (target: at most ${TARGET_RATIO.toFixed(2)}× the dependency floor):`,
);
for (const { kind, appBytes, floorBytes, bareBytes, floorRatio, bareRatio } of figures) {
  const label = kind === 'exported' ? 'as exported' : 'as released';
  const verdict = floorRatio <= TARGET_RATIO ? 'ok' : 'OVER';
  console.log(
    `  ${label}: app ${MB(appBytes)} MB, floor ${MB(floorBytes)} MB, ${floorRatio.toFixed(2)}× ${verdict}; ` +
      `bare app ${MB(bareBytes)} MB, ${bareRatio.toFixed(2)}×`,
  );
}
printPackages(released);

const byPackage = (bundle: AndroidBundle) => Object.fromEntries(bundle.packages);
writeResults('androidBytecode', {
  targetRatio: TARGET_RATIO,
  figures,
  packages: {
    app: byPackage(released.app),
    floor: byPackage(released.floor),
    bare: byPackage(released.bare),
  },
});
if (figures.some(({ floorRatio }) => floorRatio > TARGET_RATIO)) process.exitCode = 1;
