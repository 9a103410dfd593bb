// The two animations, built as plain Lottie (bodymovin) JSON: shape layers and trim paths only, which
// the web player and the phone players all draw the same way.
import { C } from './palette.mjs';

/**
 * Needs a full six-digit `#rrggbb`, since each channel is cut out at a fixed position. Channels
 * become 0 to 1 with three decimals, plus an alpha of 1: '#ff8000' gives [1, 0.502, 0, 1].
 */
const rgba = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const round = (n) => Math.round(n * 100) / 100;

/** Keyframed property from [frame, value, easing?] triples; values are arrays. */
function keys(...frames) {
  // The easing named in a triple shapes the move from that frame to the next one, so on the last
  // triple it has no effect.
  return {
    a: 1,
    k: frames.map(([t, s, ease = 'inOut'], i) => {
      if (i === frames.length - 1) return { t, s };
      const dims = s.length;
      // The 1.4 in `back` lifts the curve about 7 per cent past its end value before it settles. A
      // name not in this table makes the destructuring throw.
      const [ox, oy, ix, iy] = { inOut: [0.45, 0, 0.55, 1], out: [0.2, 0, 0.2, 1], linear: [0, 0, 1, 1], back: [0.3, 0, 0.3, 1.4] }[ease];
      return { t, s, o: { x: Array(dims).fill(ox), y: Array(dims).fill(oy) }, i: { x: Array(dims).fill(ix), y: Array(dims).fill(iy) } };
    }),
  };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * `ks` is spread last, so a caller replaces whole default properties and keeps the rest.
 */
function layer(ind, nm, op, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const strokeOf = (hex, w) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });
const fillOf = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, bm: 0, nm: 'Fill' });

/** Closed smooth path through points (Catmull-Rom turned into cubic tangents). */
function smoothClosed(points) {
  const n = points.length;
  const v = [];
  const i = [];
  const o = [];
  for (let k = 0; k < n; k++) {
    const prev = points[(k - 1 + n) % n];
    const next = points[(k + 1) % n];
    // A sixth of the span between both neighbours. Handles are offsets from their vertex, so the
    // incoming one is the same vector negated and the curve passes each point without a corner.
    const t = [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
    v.push(points[k].map(round));
    o.push(t.map(round));
    i.push(t.map((x) => round(-x)));
  }
  return { ty: 'sh', ks: still({ i, o, v, c: true }), nm: 'Path' };
}

function infinityLoader() {
  const size = 250;
  const op = 120;
  const a = 92;
  const points = [];
  for (let k = 0; k < 48; k++) {
    const t = (k / 48) * Math.PI * 2;
    // This divisor bends the circle into a figure of eight: k = 0 gives (92, 0), while k = 12 and
    // k = 36 both give the crossing at (0, 0).
    const d = 1 + Math.sin(t) ** 2;
    points.push([(a * Math.cos(t)) / d, (a * Math.sin(t) * Math.cos(t)) / d]);
  }
  const centre = still([size / 2, size / 2, 0]);
  const track = layer(2, 'track', op, [{ ty: 'gr', it: [smoothClosed(points), strokeOf(C.bluePale2, 16), groupTransform()], nm: 'Track' }], { p: centre });
  // The trimmed length swells from 18 to 42 per cent and back while the offset turns a full 360
  // degrees, so frame 120 matches frame 0 and the loop has no jump.
  const runner = layer(
    1,
    'runner',
    op,
    [
      {
        ty: 'gr',
        it: [
          smoothClosed(points),
          {
            ty: 'tm',
            s: still(0),
            e: keys([0, [18]], [op / 2, [42]], [op, [18]]),
            o: keys([0, [0], 'linear'], [op, [360]]),
            m: 1,
            nm: 'Trim',
          },
          strokeOf(C.blue, 16),
          groupTransform(),
        ],
        nm: 'Runner',
      },
    ],
    { p: centre },
  );
  return { v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm: 'infinity loader', ddd: 0, assets: [], layers: [runner, track] };
}

function checkMark() {
  const size = 160;
  const op = 100;
  const centre = still([size / 2, size / 2, 0]);
  const disc = layer(3, 'disc', op, [{ ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([124, 124]), nm: 'Disc' }, fillOf(C.blue), groupTransform()], nm: 'Disc' }], {
    p: centre,
    s: keys([0, [0, 0, 100], 'back'], [20, [100, 100, 100]]),
  });
  // Hidden until frame 16, when the disc has nearly reached full size; it then spreads to 130 per
  // cent and is fully faded by frame 54.
  const ring = layer(2, 'ring', op, [{ ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([124, 124]), nm: 'Ring' }, strokeOf(C.blueLight, 6), groupTransform()], nm: 'Ring' }], {
    p: centre,
    s: keys([16, [100, 100, 100], 'out'], [54, [130, 130, 100]]),
    o: keys([0, [0], 'linear'], [16, [0], 'linear'], [20, [70], 'out'], [54, [0]]),
  });
  const tick = {
    ty: 'sh',
    ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-28, 2], [-9, 21], [29, -18]], c: false }),
    nm: 'Tick',
  };
  // The trim end runs from 0 to 100 per cent between frames 18 and 44, which draws the tick from
  // its short arm to its long one.
  const check = layer(
    1,
    'check',
    op,
    [{ ty: 'gr', it: [tick, { ty: 'tm', s: still(0), e: keys([18, [0], 'out'], [44, [100]]), o: still(0), m: 1, nm: 'Trim' }, strokeOf(C.white, 13), groupTransform()], nm: 'Check' }],
    { p: centre },
  );
  return { v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm: 'check mark', ddd: 0, assets: [], layers: [check, ring, disc] };
}

/** Packaged animation file name (as the screens write it) to its Lottie document. */
export const animations = {
  'infinty-blue_.json': infinityLoader(),
  'ture..right_.json': checkMark(),
};
