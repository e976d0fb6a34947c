/**
 * Fails when a source file is neither an entry point nor reached by an import from one: such a
 * file is dead code that no check exercises.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'dist-android',
  '.expo',
  '.git',
  'public',
]);

/** Files that tools load by name: routes, tests, runners, config. */
const ENTRY_POINTS: RegExp[] = [
  /^app\//,
  /\.test\.tsx?$/,
  /^e2e\/[^/]+\.test\.ts$/,
  /^bench\/[^/]+\.ts$/,
  // The route folders of the router apps that benchmarks compare the app with.
  /^bench\/[^/]+\/app\//,
  /^devserver\/main\.ts$/,
  // Config plugins, which the app config lists by path for the Expo CLI to load.
  /^buildConfig\/plugins\/with[^/]+\.ts$/,
  /^scripts\/.+\.(ts|mjs|js)$/,
  /^jest\//,
  /^[^/]+\.(ts|js)$/,
];

// The bundler picks these variants beside the plain name.
const VARIANTS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];
/**
 * This works on the text of a file, not its syntax, so an import quoted in a comment counts too,
 * while a path built at run time goes unseen. The last alternative catches bare imports such as
 * `import './setup'`.
 */
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Skipped by bare name at whatever depth, so a nested folder called `public` is left out as
    // well.
    if (statSync(path).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Gives back each candidate that exists, not just the first: with `x.ts` and `x.web.ts` on disk,
 * `./x` reaches both. Package names yield an empty list.
 */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  // The empty ending serves specifiers that already carry their extension; it is dropped for
  // `index`, which needs one.
  const candidates = [
    ...VARIANTS.map((ending) => base + ending),
    ...VARIANTS.slice(1).map((ending) => join(base, 'index' + ending)),
  ];
  return candidates.filter((path) => existsSync(path) && statSync(path).isFile());
}

const files = sourceFiles(root);
/**
 * Forward slashes let the entry patterns match on Windows too.
 */
const name = (path: string) => relative(root, path).split('\\').join('/');
const reached = new Set<string>();
const queue = files.filter((path) => ENTRY_POINTS.some((pattern) => pattern.test(name(path))));
while (queue.length > 0) {
  const file = queue.pop()!;
  // A file can be queued by several importers before its turn comes; skipping it here also ends
  // import cycles.
  if (reached.has(file)) continue;
  reached.add(file);
  for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
    queue.push(...resolveSpecifier(file, match[1]).filter((path) => !reached.has(path)));
  }
}

const orphans = files.filter((path) => !reached.has(path)).map(name);
if (orphans.length > 0) {
  console.error('Source files that nothing imports and that are no entry point:');
  for (const orphan of orphans) console.error(`  ${orphan}`);
  process.exit(1);
}
console.log(`No orphaned source files among ${files.length}.`);
