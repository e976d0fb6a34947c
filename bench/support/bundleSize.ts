import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings`, Base64 VLQ decoded. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export type SourceMap = {
  sources: string[];
  mappings: string;
  /** Hermes's own field: where each function's bytecode starts, for each segment of the file. */
  x_hermes_function_offsets?: Record<string, number[]>;
};

/**
 * Bytes of function bytecode per source, from a Hermes bytecode source map. Hermes maps its
 * bytecode as one line whose columns are bytecode offsets; each mapped span runs to the next
 * segment or to the start of the next function, whichever is first, so the string tables and
 * headers between functions count for nobody.
 */
export function bytesPerSource(map: SourceMap): Map<string, number> {
  const functionStarts = [...new Set(Object.values(map.x_hermes_function_offsets ?? {}).flat())];
  functionStarts.sort((a, b) => a - b);
  const segments = map.mappings.split(';')[0].split(',').filter(Boolean);
  const spans: { column: number; source: number | null }[] = [];
  let column = 0;
  let source = 0;
  for (const segment of segments) {
    const [columnDelta, sourceDelta] = decodeSegment(segment);
    column += columnDelta;
    if (sourceDelta !== undefined) source += sourceDelta;
    spans.push({ column, source: sourceDelta === undefined ? null : source });
  }
  spans.sort((a, b) => a.column - b.column);
  const counts = new Map<string, number>();
  let nextFunction = 0;
  spans.forEach((span, index) => {
    while (nextFunction < functionStarts.length && functionStarts[nextFunction] <= span.column) {
      nextFunction += 1;
    }
    if (span.source === null) return;
    const nextStart = functionStarts[nextFunction] ?? Infinity;
    const end = Math.min(spans[index + 1]?.column ?? nextStart, nextStart);
    const name = map.sources[span.source];
    if (end === Infinity) return;
    counts.set(name, (counts.get(name) ?? 0) + end - span.column);
  });
  return counts;
}

/** The npm package a bundled file comes from (scope included), or "(app)" for our own files. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last < 0) return '(app)';
  const [first, second] = parts.slice(last + 1);
  return first?.startsWith('@') && second ? `${first}/${second}` : (first ?? '(app)');
}

/** Sums the per-source counts by package, largest first. */
export function bytesPerPackage(perSource: Map<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export type AndroidBundle = {
  name: string;
  /** Bytes of the Hermes bytecode file. */
  bytecodeBytes: number;
  /** Bytes of function bytecode per package, largest first; empty without a source map. */
  packages: [string, number][];
};

/**
 * Exports the Android bundle into `folder` and measures it. With `sourceMaps`, Hermes moves its
 * debug info into the source map, as the release build does, and the map gives the count.
 */
export function exportAndroidBundle(
  name: string,
  folder: string,
  env: Record<string, string>,
  sourceMaps: boolean,
): AndroidBundle {
  rmSync(folder, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', folder];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const scripts = join(folder, '_expo', 'static', 'js', 'android');
  const bytecode = readdirSync(scripts).find((file) => file.endsWith('.hbc'));
  if (!bytecode) throw new Error(`No Hermes bytecode in ${scripts}`);
  const bytecodeBytes = statSync(join(scripts, bytecode)).size;
  if (!sourceMaps) return { name, bytecodeBytes, packages: [] };
  const map = JSON.parse(readFileSync(join(scripts, `${bytecode}.map`), 'utf8')) as SourceMap;
  return { name, bytecodeBytes, packages: bytesPerPackage(bytesPerSource(map)) };
}
