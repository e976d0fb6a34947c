import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

/** Files and folders whose change makes a web build stale. */
const SHARED_SOURCES = [
  'package-lock.json',
  'app.json',
  'app.config.ts',
  'buildConfig',
  'babel.config.js',
];
const APP_SOURCES = [
  'app',
  'screens',
  'components',
  'services',
  'store',
  'theme',
  'platform',
  'translations',
  'assets',
  'public',
];

export type WebBuild = { name: string; folder: string; apiUrl?: string };

/** The app's web build in dist/, made for the stand-in server at `apiUrl`. */
export const appBuild = (apiUrl: string): WebBuild => ({
  name: 'app',
  folder: join(root, 'dist'),
  apiUrl,
});

/** The bare router app of bench/bareApp, exported from this project with its own route folder. */
export const bareBuild: WebBuild = {
  name: 'bare app',
  folder: join(root, 'bench', 'bareApp', 'dist'),
};

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    info.mtimeMs,
  );
}

function sourcesOf(build: WebBuild): string[] {
  const own = build.apiUrl ? APP_SOURCES : [join('bench', 'bareApp', 'app')];
  return [...SHARED_SOURCES, ...own].map((path) => join(root, path));
}

function bundleText(folder: string): string | undefined {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return undefined;
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

/** A build is fresh when it is newer than every source and, for the app, aims at `apiUrl`. */
function isFresh(build: WebBuild): boolean {
  const page = join(build.folder, 'index.html');
  if (!existsSync(page)) return false;
  if (statSync(page).mtimeMs < Math.max(...sourcesOf(build).map(newestChange))) return false;
  return !build.apiUrl || (bundleText(build.folder)?.includes(build.apiUrl) ?? false);
}

/** Exports the build for the web unless the one in its folder is fresh. */
export function ensureWebBuild(build: WebBuild): void {
  if (isFresh(build)) return;
  console.log(`Exporting the ${build.name} for the web…`);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (build.apiUrl) env.EXPO_PUBLIC_API_URL = build.apiUrl;
  else env.BENCH_APP = 'bareApp';
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.folder], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The size in kB of the JavaScript that the build's page loads before it runs (its script tags). */
export function startScriptKilobytes(build: WebBuild): number {
  const page = readFileSync(join(build.folder, 'index.html'), 'utf8');
  const bytes = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map(([, src]) => statSync(join(build.folder, src)).size)
    .reduce((sum, size) => sum + size, 0);
  return Math.round(bytes / 1024);
}
