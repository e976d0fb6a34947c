// Renders the app's pictures from their SVG sources to webp.
// Needs rsvg-convert (librsvg2-bin), cwebp (webp) and the Montserrat faces installed for
// fontconfig (copy assets/fonts/*.ttf to ~/.fonts). Run: node scripts/art/render.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'assets', 'images', 'themes', 'base');
const work = mkdtempSync(join(tmpdir(), 'art-'));
// Big flat backgrounds compress far better lossy; small art stays lossless and crisp.
const LOSSY = new Set(['loading.webp', 'loading_tablet.webp']);
const LIMIT = 60 * 1024;

for (const [file, width, height, source] of pictures()) {
  const stem = file.replace(/[/.]/g, '_');
  const svgPath = join(work, `${stem}.svg`);
  const pngPath = join(work, `${stem}.png`);
  const out = join(target, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(svgPath, source);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', pngPath, svgPath]);
  const quality = LOSSY.has(file) ? ['-q', '80'] : ['-lossless', '-z', '9'];
  execFileSync('cwebp', ['-quiet', ...quality, pngPath, '-o', out]);
  const { size } = statSync(out);
  console.log(`${file.padEnd(32)} ${width}x${height} ${(size / 1024).toFixed(1)} KB`);
  if (size > LIMIT) throw new Error(`${file} is larger than 60 KB`);
}
