// Measures the inked extent of a line of text as rsvg draws it, for tight lettering layouts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'measure-'));
const ORIGIN = 50;

/** The left and right ink edges of `markup` (a <text> at x = 0), in SVG units. */
export function inkExtent(markup, width = 2400, height = 200) {
  const svgPath = join(work, 'm.svg');
  const pngPath = join(work, 'm.png');
  const webpPath = join(work, 'm.webp');
  const pamPath = join(work, 'm.pam');
  writeFileSync(
    svgPath,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><g transform="translate(${ORIGIN} 0)">${markup}</g></svg>`,
  );
  execFileSync('rsvg-convert', ['-o', pngPath, svgPath]);
  execFileSync('cwebp', ['-quiet', '-lossless', pngPath, '-o', webpPath]);
  execFileSync('dwebp', ['-quiet', '-pam', webpPath, '-o', pamPath]);
  const pam = readFileSync(pamPath);
  const headerEnd = pam.indexOf('ENDHDR\n') + 7;
  let left = width;
  let right = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pam[headerEnd + (y * width + x) * 4 + 3] > 8) {
        if (x < left) left = x;
        if (x > right) right = x;
      }
    }
  }
  return { left: left - ORIGIN, right: right + 1 - ORIGIN };
}
