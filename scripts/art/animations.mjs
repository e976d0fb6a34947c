// Writes the app's two vector animations as Lottie files. Run: node scripts/art/animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, two folders up, so the output lands in the same place
 * whatever directory the script is run from.
 */
const target = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'animations');

/**
 * Turns `#RRGGBB` into the 0 to 1 channels Lottie uses, rounded to three decimals, with an alpha
 * of 1 added. `#FEC001` becomes `[0.996, 0.753, 0.004, 1]`.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
/**
 * `a: 0` marks a property as not animated; `k` is then the plain value instead of a list of
 * keyframes.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Builds one pair of curve handles per component, so `n` has to match the length of the keyframe's
 * value. The curve shapes the stretch from its own keyframe to the next.
 */
const ease = (n) => ({
  o: { x: Array(n).fill(0.33), y: Array(n).fill(0) },
  i: { x: Array(n).fill(0.67), y: Array(n).fill(1) },
});
/**
 * The second handle's height of 1.6 lifts the curve above its end, so the value runs about 13%
 * past the target before it settles.
 */
const overshoot = (n) => ({
  o: { x: Array(n).fill(0.3), y: Array(n).fill(0) },
  i: { x: Array(n).fill(0.6), y: Array(n).fill(1.6) },
});
// Keyframes: [frame, value, easing?]; the last one carries no easing.
const anim = (frames, easing = ease) => ({
  a: 1,
  k: frames.map(([t, s, curve], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, ...(curve ?? easing)(s.length) },
  ),
});
const transform = (extra = {}) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  ...extra,
});
/**
 * The transform goes last, where Lottie expects it in a group. Without `tr` it is neutral and
 * leaves the shapes where they are.
 */
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const fill = (hex) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1 });
/**
 * `lc: 2` and `lj: 2` are round caps and round joins.
 */
const stroke = (hex, w) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const ellipse = (x, y, d) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([d, d]) });
/**
 * `x` and `y` are the centre, not a corner: a width of 96 at x = 0 spans -48 to 48.
 */
const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * `v` holds the points, `i` and `o` the incoming and outgoing handles relative to their point, so
 * all three need the same length. Passing false for `c` leaves the path open.
 */
const path = (v, i, o, c = true) => ({ ty: 'sh', ks: fixed({ v, i, o, c }) });
/**
 * Values in `ks` replace the neutral defaults one by one. `op` is the frame at which the layer
 * ends and is given the same value as the file's own end.
 */
const layer = (ind, nm, shapes, ks, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * At 60 frames a second, an `op` of 90 lasts 1.5 s and one of 72 lasts 1.2 s.
 */
const file = (nm, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * Points and handles must be scaled by the same factor or the curves change shape; with 1.5, `[6,
 * 16]` becomes `[9, 24]`.
 */
const scale = (points, f) => points.map(([x, y]) => [x * f, y * f]);

// The maker's mark: a white disc pops in, a quill swings onto it, three sparks fly off.
const Q = 1.5;
/**
 * A closed outline mirrored about x = 0, which after scaling runs from y = -60 to y = 45.
 */
const quillShape = path(
  scale(
    [
      [0, -40],
      [6, 16],
      [0, 30],
      [-6, 16],
    ],
    Q,
  ),
  scale(
    [
      [-16, 10],
      [12, -24],
      [0, 0],
      [0, 0],
    ],
    Q,
  ),
  scale(
    [
      [16, 10],
      [0, 0],
      [0, 0],
      [-12, -24],
    ],
    Q,
  ),
);
/**
 * Ends at y = 54 after scaling, 9 units below the outline, so the line sticks out like a nib.
 */
const spine = path(
  scale(
    [
      [0, -30],
      [0, 36],
    ],
    Q,
  ),
  [
    [0, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  false,
);
/**
 * Two mirrored pairs of short strokes that start on the spine. The handles are zero, which makes
 * them straight lines.
 */
const barbs = [
  [
    [0, -12],
    [9, -18],
  ],
  [
    [0, 0],
    [10, -6],
  ],
  [
    [0, -12],
    [-9, -18],
  ],
  [
    [0, 0],
    [-10, -6],
  ],
].map((pts) =>
  path(
    scale(pts, Q),
    [
      [0, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    false,
  ),
);
const OP_Q = 90;
/**
 * `dx` and `dy` are distances from the centre at `[100, 100]`: the first spark flies to `[40, 50]`
 * between frames 44 and 70. It begins to fade at frame 62, while still moving, and is gone by 74.
 */
const sparks = [
  [-60, -50, '#FEC001'],
  [62, -40, '#00BD50'],
  [50, 62, '#FF1D7C'],
].map(([dx, dy, colour], index) =>
  layer(
    index + 1,
    `spark ${index + 1}`,
    [group('dot', [ellipse(0, 0, 14), fill(colour)])],
    {
      p: anim([
        [44, [100, 100, 0]],
        [70, [100 + dx, 100 + dy, 0]],
      ]),
      s: anim([
        [44, [0, 0, 100]],
        [54, [120, 120, 100]],
        [70, [60, 60, 100]],
      ]),
      o: anim([
        [44, [100]],
        [62, [100]],
        [74, [0]],
      ]),
    },
    OP_Q,
  ),
);
/**
 * Layers are listed front to back: sparks, quill, disc. The disc grows from frame 0 to 22, the
 * quill comes in from 14 and the sparks leave at 44, after its swing. Within the quill group a
 * paint applies to the paths listed before it, so the dark stroke draws the spine and barbs but
 * does not outline the quill shape added after it.
 */
const quillfen = file('quillfen', 200, 200, OP_Q, [
  ...sparks,
  layer(
    4,
    'quill',
    [group('quill', [spine, ...barbs, stroke('#0C1233', 4), quillShape, fill('#FEC001')])],
    {
      p: fixed([100, 100, 0]),
      r: anim([
        [14, [-60]],
        [42, [35], overshoot],
        [52, [35]],
      ]),
      s: anim([
        [14, [0, 0, 100]],
        [38, [100, 100, 100], overshoot],
        [52, [100, 100, 100]],
      ]),
      o: anim([
        [14, [0]],
        [24, [100]],
      ]),
    },
    OP_Q,
  ),
  layer(
    5,
    'disc',
    [group('disc', [ellipse(0, 0, 150), fill('#FFFFFF')])],
    {
      p: fixed([100, 100, 0]),
      s: anim([
        [0, [0, 0, 100], overshoot],
        [22, [100, 100, 100]],
      ]),
    },
    OP_Q,
  ),
]);

// A bin whose lid flips open, a card drops in and the lid shuts.
const OP_D = 72;
const PINK = '#FF1D7C';
/**
 * The lid opens by frame 20 and stays up until 44, while the card falls from 14 to 40 and is
 * hidden at 41, so it is gone before the lid shuts. The card is the last layer and therefore
 * slides behind the bin. The lid's pivot sits at x = 52, which puts its centre at 52 + 48 = 100,
 * in line with the bin.
 */
const deleteAnimation = file('delete', 200, 200, OP_D, [
  layer(
    1,
    'lid',
    [
      group('lid', [rect(0, 0, 96, 12, 6), fill(PINK)]),
      group('handle', [rect(0, -10, 32, 14, 5), stroke(PINK, 6)]),
    ],
    {
      // Pivot on the lid's left end so it flips open like a hinge.
      a: fixed([-48, 0, 0]),
      p: fixed([52, 62, 0]),
      r: anim([
        [8, [0]],
        [20, [-38]],
        [44, [-38]],
        [54, [0], overshoot],
        [60, [0]],
      ]),
    },
    OP_D,
  ),
  layer(
    2,
    'bin',
    [
      // Ribs come first: in a layer the earlier group is drawn on top.
      group('ribs', [
        path(
          [
            [-17, -26],
            [-14, 30],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          false,
        ),
        path(
          [
            [0, -26],
            [0, 30],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          false,
        ),
        path(
          [
            [17, -26],
            [14, 30],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          false,
        ),
        stroke('#FFFFFF', 6),
      ]),
      group('bin', [
        path(
          [
            [-40, -44],
            [40, -44],
            [32, 48],
            [-32, 48],
          ],
          [
            [0, 0],
            [0, 0],
            [8, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
            [0, 0],
            [-8, 0],
          ],
        ),
        fill(PINK),
      ]),
    ],
    { p: fixed([100, 116, 0]) },
    OP_D,
  ),
  layer(
    3,
    'card',
    [group('card', [rect(0, 0, 40, 54, 8), fill('#FFFFFF')])],
    {
      p: anim([
        [14, [100, -30, 0]],
        [40, [100, 110, 0]],
      ]),
      r: anim([
        [14, [-25]],
        [40, [10]],
      ]),
      o: anim([
        [14, [100]],
        [40, [100]],
        [41, [0]],
      ]),
    },
    OP_D,
  ),
]);

// An existing file is overwritten, but `writeFileSync` creates no folders, so the target directory
// has to exist before the script runs.
writeFileSync(join(target, 'quillfen.json'), JSON.stringify(quillfen));
writeFileSync(join(target, 'delete.json'), JSON.stringify(deleteAnimation));
