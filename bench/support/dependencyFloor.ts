import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

/** Runtime packages that only the web build loads, so an Android bundle never holds them. */
const WEB_ONLY_PACKAGES = ['react-native-web', 'react-dom', '@lottiefiles/dotlottie-react'];

/** The route file of the dependency floor, which imports every runtime package for Android. */
const FLOOR_ROUTE = join('bench', 'dependencyFloor', 'app', 'index.tsx');

const IMPORT = /^\s*import\s+(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

/** The package that an import specifier names, scope included. */
function packageOf(specifier: string): string {
  const [first, second] = specifier.split('/');
  return first.startsWith('@') && second ? `${first}/${second}` : first;
}

/**
 * Where the floor's imports (from its source) differ from the packages it is to import whole:
 * a package counts as imported when its main entry is; further entry points of a package, where
 * its interface is split over several, may stand beside it.
 */
export function floorDifference(
  source: string,
  dependencies: readonly string[],
): { missing: string[]; extra: string[] } {
  const imported = [...source.matchAll(IMPORT)].map(([, specifier]) => specifier);
  const expected = new Set(dependencies.filter((name) => !WEB_ONLY_PACKAGES.includes(name)));
  return {
    missing: [...expected].filter((name) => !imported.includes(name)),
    extra: imported.filter((specifier) => !expected.has(packageOf(specifier))),
  };
}

/** Stops when the floor's route file no longer imports exactly the app's runtime packages. */
export function checkFloorImports(): void {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const source = readFileSync(join(root, FLOOR_ROUTE), 'utf8');
  const { missing, extra } = floorDifference(source, Object.keys(dependencies));
  if (missing.length === 0 && extra.length === 0) return;
  const lines = [
    `${FLOOR_ROUTE} is to import, whole, every runtime package of package.json but the web-only ones (${WEB_ONLY_PACKAGES.join(', ')}).`,
    ...(missing.length > 0 ? [`Not imported: ${missing.join(', ')}.`] : []),
    ...(extra.length > 0 ? [`Imported but of no such package: ${extra.join(', ')}.`] : []),
  ];
  throw new Error(lines.join('\n'));
}
