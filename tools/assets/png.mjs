// Palette PNG writer: flat illustrations keep their look with 256 colours at a fraction of the size
// of a true-colour file, and nothing outside Node's own zlib is needed.
import zlib from 'node:zlib';

/**
 * Precomputes the eight shift steps for each byte value. The xor can give a negative 32-bit
 * number, which `>>> 0` turns back into an unsigned one.
 */
const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are the length, the type and the checksum, four each. The checksum covers
 * type and data but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const channels = 4;

/** Splits weighted colours into at most `max` boxes along their widest channel (median cut). */
function medianCut(colors, counts, max) {
  // Boxes hold indexes into `colors`, so sorting and slicing them leaves `colors` and `counts`
  // lined up.
  let boxes = [{ idx: colors.map((_, i) => i) }];
  const stats = (box) => {
    const lo = [255, 255, 255, 255];
    const hi = [0, 0, 0, 0];
    let n = 0;
    for (const i of box.idx) {
      const c = colors[i];
      for (let k = 0; k < channels; k++) {
        if (c[k] < lo[k]) lo[k] = c[k];
        if (c[k] > hi[k]) hi[k] = c[k];
      }
      n += counts[i];
    }
    let axis = 0;
    for (let k = 1; k < channels; k++) if (hi[k] - lo[k] > hi[axis] - lo[axis]) axis = k;
    box.axis = axis;
    box.range = hi[axis] - lo[axis];
    box.weight = n;
    return box;
  };
  boxes = boxes.map(stats);
  while (boxes.length < max) {
    let best = -1;
    let score = 0;
    boxes.forEach((b, i) => {
      // The square root damps the pixel count, so a large flat area does not take all the splits:
      // range 100 with 400 pixels scores 2000, range 30 with 10000 pixels scores 3000.
      const s = b.range * Math.sqrt(b.weight);
      if (b.idx.length > 1 && b.range > 0 && s > score) {
        score = s;
        best = i;
      }
    });
    // No box has two differing colours left, so the result is shorter than `max`.
    if (best < 0) break;
    const box = boxes[best];
    const axis = box.axis;
    box.idx.sort((a, b) => colors[a][axis] - colors[b][axis]);
    let acc = 0;
    let cut = 1;
    // Cuts where half of the pixels, not half of the colours, are passed: counts 10, 1, 1 cut
    // after the first. Stopping before the last entry keeps both halves non-empty.
    for (let j = 0; j < box.idx.length - 1; j++) {
      acc += counts[box.idx[j]];
      cut = j + 1;
      if (acc >= box.weight / 2) break;
    }
    boxes.splice(best, 1, stats({ idx: box.idx.slice(0, cut) }), stats({ idx: box.idx.slice(cut) }));
  }
  return boxes.map((b) => {
    const sum = [0, 0, 0, 0];
    for (const i of b.idx) for (let k = 0; k < channels; k++) sum[k] += colors[i][k] * counts[i];
    return sum.map((s) => s / b.weight);
  });
}

/**
 * Alpha differences count double, and a tie goes to the lower index.
 */
function nearest(palette, c) {
  let best = 0;
  let dist = Infinity;
  for (let p = 0; p < palette.length; p++) {
    const q = palette[p];
    const d0 = c[0] - q[0];
    const d1 = c[1] - q[1];
    const d2 = c[2] - q[2];
    const d3 = c[3] - q[3];
    const d = d0 * d0 + d1 * d1 + d2 * d2 + 2 * d3 * d3;
    if (d < dist) {
      dist = d;
      best = p;
    }
  }
  return best;
}

/** Reduces RGBA pixels to at most 256 colours and returns the palette and one index per pixel. */
export function quantize(rgba, maxColors = 256) {
  // All fully transparent pixels share key 0 whatever their hidden colour, so they use one palette
  // entry. `>>> 0` keeps keys unsigned when red is 128 or more.
  const keyOf = (i) =>
    rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
  const hist = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const k = keyOf(i);
    hist.set(k, (hist.get(k) ?? 0) + 1);
  }
  const keys = [...hist.keys()];
  const colors = keys.map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
  const counts = keys.map((k) => hist.get(k));
  let palette;
  let assign;
  // With few enough colours the palette is exact and nothing is lost.
  if (keys.length <= maxColors) {
    palette = colors;
    assign = keys.map((_, i) => i);
  } else {
    palette = medianCut(colors, counts, maxColors);
    // A few rounds of k-means pull the entries onto the colours that cover most pixels.
    for (let round = 0; round < 4; round++) {
      assign = colors.map((c) => nearest(palette, c));
      const sums = palette.map(() => [0, 0, 0, 0, 0]);
      assign.forEach((p, i) => {
        const s = sums[p];
        for (let k = 0; k < channels; k++) s[k] += colors[i][k] * counts[i];
        s[4] += counts[i];
      });
      // An entry that attracted no colour keeps its old value, which avoids dividing by zero.
      palette = sums.map((s, p) => (s[4] ? s.slice(0, 4).map((v) => v / s[4]) : palette[p]));
    }
    // The last round moved the entries, so the colours are matched once more.
    assign = colors.map((c) => nearest(palette, c));
  }
  palette = palette.map((c) => c.map((v) => Math.max(0, Math.min(255, Math.round(v)))));
  const lookup = new Map(keys.map((k, i) => [k, assign[i]]));
  // One byte per index, so `maxColors` must not go above 256.
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) indices[p] = lookup.get(keyOf(i));
  return { palette, indices };
}

/** Encodes RGBA pixels as a compressed palette PNG. */
export function encodePalettePng(rgba, width, height, maxColors = 256) {
  const { palette, indices } = quantize(rgba, maxColors);
  // Opaque entries last in the transparency table can be left out, so sort transparent ones first.
  const order = palette.map((_, i) => i).sort((a, b) => (palette[a][3] === 255) - (palette[b][3] === 255));
  // Maps old indexes to sorted ones. Alphas 255, 0, 128 give the order 1, 2, 0, so `remap` is 2,
  // 0, 1 and the transparency table holds 0 and 128.
  const remap = new Uint8Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  const sorted = order.map((i) => palette[i]);
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(3, 9); // indexed colour
  const plte = Buffer.from(sorted.flatMap((c) => [c[0], c[1], c[2]]));
  const alphaCount = sorted.filter((c) => c[3] !== 255).length;
  const trns = Buffer.from(sorted.slice(0, alphaCount).map((c) => c[3]));
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, and 0 means unfiltered; that is why rows are width + 1
    // long.
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = remap[indices[y * width + x]];
  }
  const idat = zlib.deflateSync(raw, { level: 9, memLevel: 9 });
  // PNG fixes this order: the palette before the transparency table, and both before the image
  // data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphaCount ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
