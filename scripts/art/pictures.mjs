// The app's pictures as SVG sources: every entry is [file, width, height, svg].
// Icons that screens tint are drawn in white on transparency; the rest carry their own colours.

import { inkExtent } from './measure.mjs';

/**
 * The values go straight into SVG attributes, so each must be a colour that SVG accepts. A
 * misspelled key throws nothing: it puts the text "undefined" into the picture.
 */
const C = {
  white: '#ffffff',
  green: '#00BD50',
  greenLight: '#00DC5D',
  greenDark: '#00A144',
  yellow: '#FEC001',
  orange: '#FF8A00',
  pink: '#FF1D7C',
  blue: '#2238FF',
  blueDark: '#0C1233',
  purple: '#4D00F0',
  violet: '#A300F0',
  deck: '#251E30',
  grey: '#A3A1AF',
  truthTop: '#00B3FF',
  truthBottom: '#0047FF',
  dareTop: '#FF8E3C',
  dareBottom: '#D9004E',
};

/**
 * A ready pair of attributes to place inside a text tag. The values are in single quotes because
 * the JavaScript string itself is in double quotes.
 */
const FONT = "font-family='Montserrat' font-weight='800'";

/**
 * The root has a viewBox but no pixel size, which comes from the entry in `pictures()`; the two
 * should keep the same ratio, as 20 by 30 units and 96 by 144 pixels do. Gradient ids count only
 * inside one picture, because each one is rendered from its own file, so several drawings can
 * reuse `g`.
 */
function svg(viewW, viewH, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

/**
 * The end points are fractions of the painted shape's box. The defaults run from its top edge to
 * its bottom edge, and 1, 1 runs from corner to corner. A shape uses the gradient through
 * `url(#id)`, so the id must match and the result must reach `svg()` as `defs`.
 */
function linear(id, top, bottom, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/**
 * Walks round the centre in equal steps, switching between the outer and inner radius, so five
 * points give ten corners 36 degrees apart. SVG's y axis points down, so a turn of -90 puts the
 * first tip straight up: `starPath(24, 25, 21, 9)` starts at 24.00,4.00 and goes on to
 * 29.29,17.72.
 */
function starPath(cx, cy, outer, inner, points = 5, turn = -90) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((turn + (i * 180) / points) * Math.PI) / 180;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${corners.join('L')}Z`;
}

/**
 * Each tooth adds four corners: two on the outer radius for its flat top and two on the inner
 * radius for the gap after it. The first tooth is centred on angle 0, which points right.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const corners = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const base = i * step;
    // The offsets are shares of one step and must rise, or the outline would cross itself. With 8
    // teeth a step is 45 degrees: the top spans -9.9 to 9.9, the gap 14.4 to 30.6, and the next
    // tooth starts at 35.1, so both flanks take 4.5 degrees.
    for (const [offset, radius] of [
      [-step * 0.22, outer],
      [step * 0.22, outer],
      [step * 0.32, inner],
      [step * 0.68, inner],
    ]) {
      const angle = ((base + offset) * Math.PI) / 180;
      corners.push(
        `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${corners.join('L')}Z`;
}

// 48-unit line icons in white.
const line = (body, width = 4) =>
  svg(
    48,
    48,
    `<g fill="none" stroke="${C.white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * Shapes inherit the white fill from the group. An icon that also wants rounded corners adds its
 * own white stroke with round joins, as `play` does.
 */
const solid = (body) => svg(48, 48, `<g fill="${C.white}">${body}</g>`);

/**
 * Gives only a head and open shoulders, with no paint of their own, so the caller's group must set
 * a stroke and `fill="none"`. At `s` = 1 and position 18, 22 the head is centred on 18, 13 and the
 * shoulders run from 7, 35 to 29, 35. The minus signs are part of the template, so `s` has to be
 * positive.
 */
const person = (x, y, s) =>
  `<circle cx="${x}" cy="${y - 9 * s}" r="${6 * s}"/><path d="M${x - 11 * s} ${y + 13 * s}c0-7 ${5 * s}-${12 * s} ${11 * s}-${12 * s}s${11 * s} ${5 * s} ${11 * s} ${12 * s}"/>`;

/**
 * The keys become file names through `snake()`, so renaming one renames its picture. Dots are tiny
 * circles with a thick stroke: radius 0.6 with stroke 5 gives a dot 6.2 wide. The hole in the gear
 * is an arc that ends 0.01 from its start, since an arc with equal ends is not drawn, and
 * `evenodd` leaves it unfilled.
 */
const whiteIcons = {
  back: line('<path d="M30 10 16 24l14 14"/>', 5),
  close: line('<path d="M13 13l22 22M35 13 13 35"/>', 5),
  info: line(
    '<circle cx="24" cy="24" r="19"/><path d="M24 22v12"/><circle cx="24" cy="15" r="0.6" stroke-width="5"/>',
  ),
  settings: solid(
    `<path fill-rule="evenodd" d="${gearPath(24, 24, 21, 16, 8)}M24 16a8 8 0 1 0 0.01 0Z"/>`,
  ),
  players: line(
    `${person(18, 22, 1)}<circle cx="33" cy="15" r="5"/><path d="M36 27c4 1 7 5 7 10"/>`,
  ),
  delete: line('<path d="M9 13h30M19 13V8h10v5M13 13l2 27h18l2-27M21 20v13M27 20v13"/>'),
  report: line('<path d="M12 43V6M12 8h24l-5 8 5 8H12"/>'),
  thumb: line('<path d="M15 8h17l6 16v4c0 2-2 4-4 4H25l2 8c0 3-3 4-5 2l-7-12V8ZM15 8H8v22h7"/>'),
  favorite: line('<path d="M24 40 9 26c-4-4-4-11 0-15s10-4 15 2c5-6 11-6 15-2s4 11 0 15Z"/>'),
  play: solid(
    '<path d="M15 8 40 24 15 40Z" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>',
  ),
  pause: solid(
    '<rect x="11" y="8" width="9" height="32" rx="3"/><rect x="28" y="8" width="9" height="32" rx="3"/>',
  ),
  restore: line('<path d="M9 24a15 15 0 1 0 5-11"/><path d="M13 5v9h9"/>'),
  radio: line('<circle cx="24" cy="24" r="19" stroke-opacity="0.6"/>', 3),
  edit: line('<path d="M30 9l9 9-21 21H9v-9ZM26 13l9 9"/>'),
  arrowDown: line('<path d="M12 18l12 12 12-12"/>', 5),
  profile: solid('<circle cx="24" cy="15" r="9"/><path d="M7 42c0-10 8-16 17-16s17 6 17 16Z"/>'),
  locale: line(
    '<path d="M6 10h20M16 6v4M22 10c-2 9-8 16-14 19M11 16c2 5 6 9 11 11"/><path d="M26 42l8-20 8 20M29 35h10"/>',
    3.5,
  ),
  settings_sound: line(
    '<path d="M8 18h8l10-9v30l-10-9H8Z" fill="#fff"/><path d="M33 17c3 4 3 10 0 14M38 12c6 7 6 17 0 24"/>',
  ),
  settings_vibrate: line(
    '<rect x="15" y="7" width="18" height="34" rx="4"/><path d="M8 17v14M40 17v14M3 21v6M45 21v6"/>',
  ),
  settings_info: line(
    '<path d="M24 12c-5-4-12-4-18-2v28c6-2 13-2 18 2 5-4 12-4 18-2V10c-6-2-13-2-18 2ZM24 12v28"/>',
  ),
  push: line('<path d="M12 34V22a12 12 0 0 1 24 0v12l4 4H8ZM20 42a4 4 0 0 0 8 0"/>'),
  faq: line(
    '<path d="M24 42a18 18 0 1 0-15-8l-3 8 9-3a18 18 0 0 0 9 3Z"/><path d="M19 19a5 5 0 1 1 7 5c-2 1-2 2-2 4"/><circle cx="24" cy="33" r="0.6" stroke-width="4.5"/>',
    3.5,
  ),
  email: line('<rect x="5" y="11" width="38" height="27" rx="4"/><path d="M7 14l17 13 17-13"/>'),
  ourGames: line(
    '<path d="M14 14h20a9 9 0 0 1 9 9l1 8a5 5 0 0 1-9 3l-4-5H17l-4 5a5 5 0 0 1-9-3l1-8a9 9 0 0 1 9-9Z"/><path d="M15 20v8M11 24h8"/><circle cx="32" cy="22" r="0.5" stroke-width="4"/><circle cx="36" cy="26" r="0.5" stroke-width="4"/>',
    3.5,
  ),
  share: line(
    '<circle cx="35" cy="11" r="5"/><circle cx="13" cy="24" r="5"/><circle cx="35" cy="37" r="5"/><path d="M18 21l12-7M18 27l12 7"/>',
  ),
  starWhite: solid(
    `<path d="${starPath(24, 25, 21, 9)}" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  settings_privacy: line(
    '<path d="M24 5 8 11v11c0 10 7 18 16 21 9-3 16-11 16-21V11Z"/><path d="M17 24l5 5 9-10"/>',
  ),
  settings_terms: line('<path d="M12 5h17l9 9v29H12ZM28 5v10h10M18 24h14M18 31h14M18 38h8"/>', 3.5),
  socialFacebook: line(
    `<rect x="6" y="6" width="36" height="36" rx="9"/><path d="M29 16h-3a4 4 0 0 0-4 4v22M17 27h12" />`,
    3.5,
  ),
  socialInsta: line(
    '<rect x="6" y="6" width="36" height="36" rx="11"/><circle cx="24" cy="24" r="8"/><circle cx="34.5" cy="13.5" r="0.6" stroke-width="4"/>',
    3.5,
  ),
  socialWeb: line(
    '<circle cx="24" cy="24" r="18"/><path d="M6 24h36M24 6c-6 6-6 30 0 36M24 6c6 6 6 30 0 36"/>',
    3.5,
  ),
  id: line(
    '<rect x="4" y="10" width="40" height="28" rx="5"/><circle cx="16" cy="22" r="4"/><path d="M9 32c1-4 4-5 7-5s6 1 7 5M28 20h10M28 27h7"/>',
    3.5,
  ),
  facebook: solid(
    `<path d="M27 46V28h6l1-7h-7v-4c0-2 1-4 4-4h3V7c-1 0-3-1-6-1-6 0-9 4-9 10v5h-6v7h6v18Z"/>`,
  ),
  apple: solid(
    '<path d="M24 15c-3-2-9-3-13 2-4 6-2 17 3 23 2 3 5 4 7 3s3-1 6 0 5 0 7-3c2-2 3-5 4-7-5-2-6-10-1-13-2-3-5-5-8-5-2 0-4 1-5 2Z"/><path d="M25 12c0-4 3-7 7-8 0 4-3 7-7 8Z"/>',
  ),
  starColor: svg(
    48,
    48,
    `<path d="${starPath(24, 25, 21, 9)}" fill="${C.yellow}" stroke="${C.yellow}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
};

const truthIcon = svg(
  20,
  30,
  `<path d="M10 2c5 0 8 3 8 7 0 5-6 6-6 11v1" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="M10 2C5 2 2 5 2 9" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="12" cy="27" r="2.6" fill="#fff"/>`,
);
const dareIcon = svg(
  20,
  30,
  `<path d="M12 1 2 17h7l-2 12 11-17h-7l3-11Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
);
const arrowIcon = svg(
  20,
  18,
  `<path d="M2 9h15M10 2l7 7-7 7" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The curve leaves and reaches the bottom corners horizontally, so the bump runs smoothly into a
 * flat edge on either side. Its peak is at the middle, 29.5.
 */
const tipMiddle = svg(59, 15, `<path d="M0 15C14 15 22 0 29.5 0S45 15 59 15Z" fill="#fff"/>`);
/**
 * Five cells of 40 units, with centres at 20, 60, 100, 140 and 180. The outer radius of 18 keeps
 * neighbouring stars apart.
 */
const stars = svg(
  200,
  40,
  [0, 1, 2, 3, 4]
    .map((i) => `<path d="${starPath(20 + i * 40, 21, 18, 7.5)}" fill="#fff"/>`)
    .join(''),
);

/**
 * The pointer's base lies at y 22, while the disc's rim under its corners is at about 21.67, so
 * the two white shapes overlap slightly and no gap shows. The gradient disc on top is 8 units
 * smaller in radius, which leaves the white ring.
 */
const spin = svg(
  96,
  112,
  `<path d="M48 2 60 22H36Z" fill="${C.white}"/><circle cx="48" cy="64" r="44" fill="${C.white}"/><circle cx="48" cy="64" r="36" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="M32 58a17 17 0 0 1 29-8"/><path d="M64 70a17 17 0 0 1-29 8"/></g><path d="M66 40v14H52Z" fill="#fff"/><path d="M30 88V74h14Z" fill="#fff"/>`,
  linear('g', C.greenLight, C.greenDark),
);

const radioSelected = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="21" fill="${C.green}"/><path d="M14 24l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const check = svg(
  48,
  48,
  `<path d="M9 25l10 10 21-22" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const add = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="url(#g)"/><path d="M24 13v22M13 24h22" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  linear('g', C.greenLight, C.greenDark),
);
/**
 * `person()` takes its green stroke from this group. Without `fill="none"` the figure would be
 * filled black, SVG's default.
 */
const addPlayer = svg(
  48,
  48,
  `<g fill="none" stroke="${C.green}" stroke-width="4.5" stroke-linecap="round">${person(19, 22, 1)}<path d="M38 12v14M31 19h14"/></g>`,
);

/**
 * Turns the card about its own centre, clockwise for a positive `turn`. The width sets the corner
 * radius and border, the height sets the size and baseline of the mark: a 22 by 31 card at y 9
 * gets radius 3.52, border 1.1, font size 15.5 and baseline 30.08. The mark goes in unescaped, so
 * it must not hold `<` or `&`.
 */
const card = (x, y, w, h, turn, fill, mark) =>
  `<g transform="rotate(${turn} ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${fill}" stroke="#fff" stroke-width="${w * 0.05}"/><text x="${x + w / 2}" y="${y + h * 0.68}" text-anchor="middle" ${FONT} font-size="${h * 0.5}" fill="#fff">${mark}</text></g>`;

/**
 * A picture that fills cards with `url(#t)` or `url(#d)` must pass these definitions to `svg()`,
 * or the fills refer to nothing.
 */
const cardDefs = linear('t', C.truthTop, C.truthBottom) + linear('d', C.dareTop, C.dareBottom);

/**
 * Later shapes cover earlier ones, so the second card overlaps the first and the pencil lies over
 * both. The pencil is drawn around its own origin, turned by 40 degrees and only then moved, which
 * brings its tip from 0, 15 to about 17.4, 36.5.
 */
const custom = svg(
  48,
  48,
  `${card(5, 9, 22, 31, -14, 'url(#t)', '?')}${card(20, 7, 22, 31, 12, 'url(#d)', '!')}<g transform="translate(27 25) rotate(40)"><rect x="-3.5" y="-14" width="7" height="22" rx="1.5" fill="${C.yellow}" stroke="${C.deck}" stroke-width="1.5"/><path d="M-3.5 8h7L0 15Z" fill="#fff" stroke="${C.deck}" stroke-width="1.5" stroke-linejoin="round"/></g>`,
  cardDefs,
);

/**
 * The outlines are written out here because `card()` draws a solid white border. Their rotation
 * centres are worked out by hand, 79 being 44 + 35 and 102 being 52 + 50, so moving a rectangle
 * means changing its centre too.
 */
const customPlaceholder = svg(
  220,
  220,
  `<circle cx="110" cy="110" r="100" fill="${C.deck}"/><g fill="none" stroke="${C.grey}" stroke-width="4" stroke-dasharray="10 8" stroke-linecap="round"><rect x="44" y="52" width="70" height="100" rx="12" transform="rotate(-12 79 102)"/><rect x="106" y="52" width="70" height="100" rx="12" transform="rotate(12 141 102)"/></g><text x="78" y="122" text-anchor="middle" ${FONT} font-size="44" fill="${C.truthTop}">?</text><text x="142" y="122" text-anchor="middle" ${FONT} font-size="44" fill="${C.dareTop}">!</text><circle cx="110" cy="168" r="18" fill="url(#g)"/><path d="M110 159v18M101 168h18" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><path d="${starPath(38, 44, 10, 4)}" fill="${C.yellow}"/><path d="${starPath(186, 60, 7, 3)}" fill="${C.pink}"/><path d="${starPath(178, 176, 8, 3.2)}" fill="${C.yellow}"/>`,
  linear('g', C.greenLight, C.greenDark),
);

const google = svg(
  48,
  48,
  `<text x="24" y="37" text-anchor="middle" ${FONT} font-size="40" fill="url(#g)">G</text>`,
  linear('g', C.blue, C.green, 1, 1),
);

// Dialog heads, in colour.
const dialogIcons = {
  languageModal: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="3"><ellipse cx="24" cy="24" rx="8" ry="21"/><path d="M3 24h42M7 13h34M7 35h34"/></g>`,
    linear('g', C.truthTop, C.truthBottom),
  ),
  maintenance: svg(
    48,
    48,
    `<path fill-rule="evenodd" fill="${C.yellow}" d="${gearPath(20, 20, 18, 13, 8)}M20 13a7 7 0 1 0 .01 0Z"/><path d="M28 28l14 14" stroke="${C.pink}" stroke-width="7" stroke-linecap="round"/><circle cx="28" cy="28" r="6" fill="${C.pink}"/>`,
  ),
  network: svg(
    48,
    48,
    `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"><path d="M4 18a29 29 0 0 1 40 0M10 25a20 20 0 0 1 28 0M16 32a11 11 0 0 1 16 0"/></g><circle cx="24" cy="39" r="3.5" fill="#fff"/><path d="M8 6l32 36" stroke="${C.pink}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  version: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="url(#g)"/><path d="M24 11v24M14 21l10-10 10 10" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 38h18" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    linear('g', C.greenLight, C.greenDark),
  ),
  logout: svg(
    48,
    48,
    `<path d="M8 5h20v38H8Z" fill="${C.deck}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><circle cx="23" cy="25" r="2" fill="#fff"/><path d="M24 24h18M35 16l8 8-8 8" fill="none" stroke="${C.pink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  reportModal: svg(
    48,
    48,
    `<path d="M11 44V5" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="M11 6h28l-6 9 6 9H11Z" fill="url(#g)" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`,
    linear('g', C.dareTop, C.dareBottom),
  ),
};

// How-to steps, 60-unit colour scenes.
const disc = (fill) => `<circle cx="30" cy="30" r="29" fill="${fill}"/>`;
/**
 * Unlike `person()`, this closes the shoulders and fills both shapes itself. The shoulders begin
 * 0.1 `r` below the head, a gap of 0.6 at radius 6, and their base is 2.9 `r` below the head's
 * centre. The radius must be positive because the template holds the minus signs.
 */
const head = (x, y, r, fill) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><path d="M${x - r * 1.7} ${y + r * 2.9}c0-${r * 1.6} ${r * 0.8}-${r * 1.8} ${r * 1.7}-${r * 1.8}s${r * 1.7} ${r * 0.2} ${r * 1.7} ${r * 1.8}Z" fill="${fill}"/>`;
/**
 * Each colour gets a fixed 60 degrees, so the list must keep six colours for the slices to close
 * the circle exactly.
 */
const wheel = () => {
  const colours = [C.truthTop, C.pink, C.yellow, C.green, C.violet, C.dareTop];
  const slices = colours
    .map((colour, i) => {
      // Subtracting 90 starts the first slice at the top. It runs from 30, 11 to 49.05, 22 round
      // the centre 30, 33.
      const a0 = ((i * 60 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
      const p = (a) =>
        `${(30 + 22 * Math.cos(a)).toFixed(2)} ${(33 + 22 * Math.sin(a)).toFixed(2)}`;
      // The arc flags 0 1 choose the short way round, clockwise, which is right only while a slice
      // stays under 180 degrees.
      return `<path d="M30 33L${p(a0)}A22 22 0 0 1 ${p(a1)}Z" fill="${colour}"/>`;
    })
    .join('');
  // The ring, hub and pointer come after the slices so that they cover the slices' outer edges and
  // the point where they meet.
  return `${slices}<circle cx="30" cy="33" r="22" fill="none" stroke="#fff" stroke-width="3"/><circle cx="30" cy="33" r="5" fill="#fff"/><path d="M30 16l-5-10h10Z" fill="#fff"/>`;
};

const howTo = {
  step1: svg(
    60,
    60,
    `${disc(C.purple)}${head(16, 26, 6, C.truthTop)}${head(44, 26, 6, C.dareTop)}${head(30, 21, 7.5, C.yellow)}`,
  ),
  step2: svg(60, 60, `${disc(C.deck)}${wheel()}`),
  step3: svg(
    60,
    60,
    `${disc(C.deck)}${card(10, 14, 20, 30, -12, 'url(#t)', '?')}${card(30, 14, 20, 30, 12, 'url(#d)', '!')}`,
    cardDefs,
  ),
  step4: svg(
    60,
    60,
    `${disc(C.pink)}<path d="M18 14h24l-4 34H22Z" fill="#fff" fill-opacity="0.35" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M20.5 28h19l-2 18H22.5Z" fill="${C.yellow}"/>`,
  ),
  step5: svg(
    60,
    60,
    `${disc(C.violet)}<path d="M12 50l10-28 16 16Z" fill="${C.yellow}" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><path d="M30 20c2-5 6-7 10-6M36 28c5-2 9 0 11 3" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="40" cy="9" r="2.5" fill="${C.green}"/><circle cx="50" cy="20" r="2.5" fill="${C.truthTop}"/><path d="${starPath(47, 41, 5, 2)}" fill="${C.yellow}"/><path d="${starPath(24, 12, 4, 1.6)}" fill="#fff"/>`,
  ),
  safety: svg(
    60,
    60,
    `${disc(C.green)}<path d="M30 8 13 15v12c0 11 7 20 17 24 10-4 17-13 17-24V15Z" fill="#fff"/><path d="M30 40 22 32c-3-3-2-7 1-8s5 0 7 3c2-3 4-4 7-3s4 5 1 8Z" fill="${C.pink}"/>`,
  ),
  privacy: svg(
    60,
    60,
    `${disc(C.blue)}<path d="M21 27v-6a9 9 0 0 1 18 0v6" fill="none" stroke="#fff" stroke-width="4.5"/><rect x="15" y="26" width="30" height="23" rx="5" fill="${C.yellow}"/><circle cx="30" cy="36" r="3.5" fill="${C.deck}"/><path d="M30 38v5" stroke="${C.deck}" stroke-width="3" stroke-linecap="round"/>`,
  ),
};

// The app's emblem: a truth card and a dare card fanned on a gradient disc.
const logo = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="57" fill="url(#b)" stroke="#fff" stroke-width="5"/>${card(24, 28, 38, 56, -14, 'url(#t)', '?')}${card(58, 28, 38, 56, 14, 'url(#d)', '!')}<path d="${starPath(98, 24, 10, 4)}" fill="${C.yellow}"/><path d="${starPath(20, 98, 7, 3)}" fill="${C.yellow}"/>`,
  `${cardDefs}${linear('b', C.purple, C.violet)}`,
);

// Title art: lettering in the app's colours, "or" in yellow; pt and de stack on two lines.
const TITLES = {
  en: ['Truth', 'or', 'Dare'],
  fr: ['Action', 'ou', 'Vérité'],
  pt: ['Verdade', 'ou', 'Consequência'],
  br: ['Verdade', 'ou', 'Consequência'],
  de: ['Wahrheit', 'oder', 'Pflicht'],
  es: ['Verdad', 'o', 'Reto'],
  it: ['Obbligo', 'o', 'Verità'],
};
/**
 * Read in two places that must agree: `titleArt()` picks the layout and its height, and
 * `pictures()` picks the pixel height. `br` has the same words as `pt` but is not listed, so it is
 * drawn on one line.
 */
const STACKED = new Set(['pt', 'de']);
const BIG = 60;
const SMALL = 34;

/**
 * With `paint-order` the stroke is painted first and the fill hides its inner half, leaving an
 * outline of 1 unit outside the letters. The fill needs the gradient `w`, which `titleArt()`
 * defines.
 */
const wordMarkup = (text, x, y) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${BIG}" fill="url(#w)" stroke="${C.blueDark}" stroke-width="2" paint-order="stroke" letter-spacing="1">${text.toUpperCase()}</text>`;
/**
 * Takes the same arguments as `wordMarkup()`, because `row()` calls either one without knowing
 * which it has.
 */
const joinMarkup = (text, x, y) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${SMALL}" fill="url(#y)" font-style="italic">${text}</text>`;

/** Lays parts out left to right, `gap` apart by their ink, and returns the markup and its width. */
function row(parts, gap, y) {
  // Marks where the next part's ink begins. It carries over from part to part, so the parts must
  // be handled in order.
  let cursor = 0;
  const markup = parts.map(([draw, text, lift]) => {
    // Measured in plain white: the gradients are not defined outside the picture.
    const { left, right } = inkExtent(draw(text, 0, 100).replace(/url\(#\w+\)/g, '#fff'));
    // Takes off the blank or overhang before the first letter so that the ink itself starts at the
    // cursor. If the ink measures 3 to 103 and the cursor is 0, the text is placed at -3 and the
    // cursor moves on to 114 with a gap of 14. A positive `lift` raises the text above the shared
    // baseline.
    const placed = draw(text, cursor - left, y - lift);
    cursor += right - left + gap;
    return placed;
  });
  // Removes the gap added after the last part. An empty list would give a negative width, so at
  // least one part is needed.
  return { markup, width: cursor - gap };
}

function titleArt(code) {
  // The code must be a key of `TITLES`; taking an unknown one apart throws.
  const [first, joiner, second] = TITLES[code];
  const defs = linear('w', '#ffffff', '#E3D9FF') + linear('y', C.yellow, C.orange);
  const pad = 8;
  // Moves a finished row sideways only, since `row()` has already fixed its baseline.
  const shift = (markup, dx) => `<g transform="translate(${dx} 0)">${markup.join('')}</g>`;
  if (STACKED.has(code)) {
    const top = row(
      [
        [wordMarkup, first, 0],
        [joinMarkup, joiner, 2],
      ],
      14,
      62,
    );
    const bottom = row([[wordMarkup, second, 0]], 0, 136);
    // The wider row sets the width, rounded up to whole units. Rows of 380.4 and 450.2 give 451 +
    // 16 = 467, and centring then moves them by 43.3 and 8.4.
    const width = Math.ceil(Math.max(top.width, bottom.width)) + pad * 2;
    return [
      width,
      150,
      svg(
        width,
        150,
        shift(top.markup, (width - top.width) / 2) +
          shift(bottom.markup, (width - bottom.width) / 2),
        defs,
      ),
    ];
  }
  const line = row(
    [
      [wordMarkup, first, 0],
      [joinMarkup, joiner, 2],
      [wordMarkup, second, 0],
    ],
    14,
    64,
  );
  // The left margin is exactly 8, and the right one takes up the rounding, so it is 8 or a little
  // more.
  const width = Math.ceil(line.width) + pad * 2;
  return [width, 76, svg(width, 76, shift(line.markup, pad), defs)];
}

// The maker's wordmark: a quill over its name.
const quill = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s}) rotate(35)"><path d="M0-40C16-30 18-8 6 16L0 30-6 16C-18-8-16-30 0-40Z" fill="${C.yellow}"/><path d="M0-30V36" stroke="${C.blueDark}" stroke-width="3" stroke-linecap="round"/><path d="M0-12 9-18M0 0 10-6M0-12-9-18M0 0-10-6" stroke="${C.blueDark}" stroke-width="2" stroke-linecap="round"/></g>`;
const quillfenName = svg(
  240,
  150,
  `${quill(120, 50, 1.15)}<text x="120" y="140" text-anchor="middle" ${FONT} font-size="50" fill="#fff" letter-spacing="1">Quillfen</text>`,
);

// Logos of the maker's other games, as rounded app tiles.
const tile = (id, top, bottom, body) =>
  svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="28" fill="url(#${id})"/>${body}`,
    linear(id, top, bottom),
  );
const logoHunchly = tile(
  'h',
  C.violet,
  C.purple,
  `<path d="M60 22a26 26 0 0 1 16 46c-3 3-4 6-4 10H48c0-4-1-7-4-10a26 26 0 0 1 16-46Z" fill="${C.yellow}"/><rect x="48" y="82" width="24" height="8" rx="3" fill="#fff"/><rect x="51" y="93" width="18" height="6" rx="3" fill="#fff"/><text x="60" y="64" text-anchor="middle" ${FONT} font-size="32" fill="${C.purple}">?</text>`,
);
const logoHunchlyKids = tile(
  'k',
  C.yellow,
  C.orange,
  `<circle cx="60" cy="58" r="32" fill="#fff"/><circle cx="49" cy="52" r="5" fill="${C.blueDark}"/><circle cx="71" cy="52" r="5" fill="${C.blueDark}"/><path d="M45 66c8 10 22 10 30 0" fill="none" stroke="${C.pink}" stroke-width="6" stroke-linecap="round"/><path d="${starPath(94, 26, 10, 4)}" fill="#fff"/>`,
);
/**
 * Each row of the table is a letter, the corner of its square and its turn. The rotation centre
 * adds 14 and 16, half of the 28 by 32 square, so the size and these offsets must change together.
 */
const logoLexiloom = tile(
  'l',
  C.greenLight,
  C.greenDark,
  [
    ['L', 16, 40, -8],
    ['E', 46, 30, 4],
    ['X', 76, 40, 10],
  ]
    .map(
      ([letter, x, y, turn]) =>
        `<g transform="rotate(${turn} ${x + 14} ${y + 16})"><rect x="${x}" y="${y}" width="28" height="32" rx="6" fill="#fff"/><text x="${x + 14}" y="${y + 25}" text-anchor="middle" ${FONT} font-size="22" fill="${C.greenDark}">${letter}</text></g>`,
    )
    .join('') +
    `<path d="M20 92h80" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-opacity="0.7"/>`,
);

// Full-screen backgrounds of the sign-in and loading screens: blue with faint cards and sparks.
function background(width, height, seedCount) {
  // A fixed start makes each run draw the same background. It must not be zero, because the
  // multiplication below would then give zero for ever.
  let seed = 7;
  const random = () => {
    // The product stays below about 3.7e13, well within the whole numbers that JavaScript holds
    // exactly. From 7 the first two states are 117649 and 1977326743, so on the 414 by 896 picture
    // the first shape lands near x 0.02, y 825.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const shapes = [];
  // `seedCount` is the number of shapes. Each takes four random numbers in a fixed order,
  // position, scale and turn, so adding, dropping or moving a draw changes the shapes that follow.
  for (let i = 0; i < seedCount; i++) {
    const x = random() * width;
    const y = random() * height;
    const s = 0.6 + random() * 0.9;
    // The turn is drawn for stars as well, though they are not rotated, so the three kinds use up
    // the same count of numbers.
    const turn = Math.round(random() * 60 - 30);
    // The kinds take turns, so 30 shapes are ten cards, ten marks and ten stars.
    const kind = i % 3;
    if (kind === 0) {
      shapes.push(
        `<rect x="${x}" y="${y}" width="${70 * s}" height="${100 * s}" rx="${14 * s}" fill="#fff" fill-opacity="0.07" transform="rotate(${turn} ${x} ${y})"/>`,
      );
    } else if (kind === 1) {
      // The index goes up by 3 from one mark to the next (1, 4, 7), so it switches between odd and
      // even and the marks alternate, starting with a question mark.
      shapes.push(
        `<text x="${x}" y="${y}" ${FONT} font-size="${90 * s}" fill="#fff" fill-opacity="0.08" transform="rotate(${turn} ${x} ${y})">${i % 2 ? '?' : '!'}</text>`,
      );
    } else {
      shapes.push(
        `<path d="${starPath(x, y, 14 * s, 6 * s)}" fill="${C.yellow}" fill-opacity="0.25"/>`,
      );
    }
  }
  // The glow lies over the base colour and under the shapes. Its radius is 0.55 of the width, so
  // it passes both side edges and is cropped there.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/><circle cx="${width / 2}" cy="${height * 0.32}" r="${width * 0.55}" fill="url(#glow)"/>${shapes.join('')}`,
    `${linear('bg', '#3A4CFF', '#1522B8')}<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
  );
}

/**
 * Three pixels for each unit of the 48-unit drawings.
 */
const ICON_PX = 144;
/**
 * Turns `ourGames` into `our_games` and leaves `settings_sound` as it is. A name that began with a
 * capital would get a leading underscore.
 */
const snake = (name) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * Builds a fresh list on each call, measuring the title lettering as it goes. The renderer works
 * through it in order and throws at the first result over its size limit, so the entries after
 * that one are not rendered.
 */
export function pictures() {
  const list = [];
  // A copy, so that the deletion below leaves `whiteIcons` whole and a second call still finds the
  // coloured star.
  const lineIcons = { ...whiteIcons };
  const star = lineIcons.starColor;
  // The star is listed below under the name `star`; left in here too, it would also be written as
  // `star_color.webp`.
  delete lineIcons.starColor;
  // The sets are merged into one object, so if two used the same key, the later drawing would
  // silently replace the earlier one.
  for (const [name, source] of Object.entries({
    ...lineIcons,
    ...dialogIcons,
    radioSelected,
    check,
    add,
    addPlayer,
    custom,
    google,
    star,
  })) {
    list.push([`${snake(name)}.webp`, ICON_PX, ICON_PX, source]);
  }
  list.push(['truth.webp', 96, 144, truthIcon]);
  list.push(['dare.webp', 96, 144, dareIcon]);
  list.push(['arrow.webp', 80, 72, arrowIcon]);
  list.push(['tip_middle.webp', 177, 45, tipMiddle]);
  list.push(['stars.webp', 600, 120, stars]);
  list.push(['spin.webp', 288, 336, spin]);
  list.push(['custom_placeholder.webp', 660, 660, customPlaceholder]);
  // These names skip `snake()`, and their folder is part of the file name; the renderer creates it
  // when needed.
  for (const [name, source] of Object.entries(howTo))
    list.push([`howTo/${name}.webp`, 180, 180, source]);
  list.push(['logo.webp', 375, 375, logo]);
  for (const code of Object.keys(TITLES)) {
    const [width, height, source] = titleArt(code);
    // Drawn at most 50 (one line) or 100 (stacked) high: three device pixels per unit.
    const pixels = STACKED.has(code) ? 300 : 150;
    // The width follows from the drawing's own ratio. A stacked title 467 units wide becomes 467 *
    // 300 / 150 = 934 pixels, and a one-line title of 600 units becomes 600 * 150 / 76, rounded to
    // 1184.
    list.push([`logo_name_${code}.webp`, Math.round((width * pixels) / height), pixels, source]);
  }
  list.push(['quillfen_name.webp', 720, 450, quillfenName]);
  list.push(['logo_hunchly.webp', 240, 240, logoHunchly]);
  list.push(['logo_hunchlykids.webp', 240, 240, logoHunchlyKids]);
  list.push(['logo_lexiloom.webp', 240, 240, logoLexiloom]);
  // Two pixels per unit, here and for the tablet. Both file names also stand in the renderer's
  // `LOSSY` set, so a rename here alone would switch that picture to lossless and could take it
  // over the size limit.
  list.push(['loading.webp', 828, 1792, background(414, 896, 30)]);
  list.push(['loading_tablet.webp', 1536, 2048, background(768, 1024, 48)]);
  return list;
}
