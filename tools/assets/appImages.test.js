/**
 * Checks the committed app images against the app configuration and the theme, reading real pixels
 * rather than trusting file names. A small PNG decoder rebuilds the samples of each file and
 * offers alpha and colour lookups; the tests pass conditions on those to a pixel search and expect
 * an empty result. Colours are compared as upper-case hex text, the form the decoder returns.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { expo } = require('../../app.json');
const { theme } = require('../../src/velum/theme');

const root = path.resolve(__dirname, '../..');
/**
 * A plugin with options is listed as a pair of name and options, so plain string entries are
 * passed over and the second element is taken.
 */
const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];

/** Reads an 8-bit PNG (grey, RGB, palette, grey-alpha or RGBA): its size, each pixel's alpha, a pixel's colour. */
function readPng(file) {
  const bytes = fs.readFileSync(path.join(root, file));
  let width, height, type, palette, alphas;
  const idat = [];
  // Chunks start after the 8-byte signature. Each holds a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, so the step is the length plus 12; the checksum is not verified.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      [width, height, type] = [data.readUInt32BE(0), data.readUInt32BE(4), data[9]];
      if (data[8] !== 8 || data[12] !== 0) throw new Error(`${file}: only 8-bit, non-interlaced PNGs are read here`);
    }
    if (kind === 'PLTE') palette = data;
    if (kind === 'tRNS') alphas = data;
    // Image data may be split over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (kind === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  // Samples per pixel by PNG colour type; with 8-bit samples this is also bytes per pixel.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type];
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored with one leading filter byte, hence stride + 1 in the source but stride
    // in the output.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const i = y * stride + x;
      // Neighbours to the left, above and above left come from bytes already rebuilt, so rows and
      // columns must run in ascending order; outside the image they count as 0.
      const a = x >= channels ? px[i - channels] : 0;
      const b = y > 0 ? px[i - stride] : 0;
      const c = x >= channels && y > 0 ? px[i - stride - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: picks the neighbour nearest to a + b - c. With a 100, b 50 and c 60 the
        // estimate is 90, so a is taken; ties prefer a, then b.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Storing into a Buffer keeps the low 8 bits, which is the modulo 256 sum PNG filters
      // require.
      px[i] = raw[y * (stride + 1) + 1 + x] + predicted;
    }
  }
  const at = (x, y) => (y * width + x) * channels;
  return {
    width,
    height,
    alpha(x, y) {
      const i = at(x, y);
      // The transparency table may be shorter than the palette or absent; entries beyond it are
      // opaque.
      if (type === 3) return alphas?.[px[i]] ?? 255;
      return type === 4 || type === 6 ? px[i + channels - 1] : 255;
    },
    /** The colour at (x, y) as #RRGGBB. */
    colour(x, y) {
      const i = at(x, y);
      let rgb = px.subarray(i, i + 3);
      if (type === 3) rgb = palette.subarray(px[i] * 3, px[i] * 3 + 3);
      if (type === 0 || type === 4) rgb = [px[i], px[i], px[i]];
      return '#' + [...rgb].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
    },
  };
}

/** The first few pixels of `png` where `test` holds, as "x,y" texts. */
function pixelsWhere(png, test) {
  // Stops at five, so a failed check prints a few coordinates instead of a huge list.
  const found = [];
  for (let y = 0; y < png.height && found.length < 5; y++)
    for (let x = 0; x < png.width && found.length < 5; x++) if (test(x, y)) found.push(`${x},${y}`);
  return found;
}

/**
 * Guards the checks for clear areas, which a wholly transparent image would also pass.
 */
const drawsSomething = (png) => pixelsWhere(png, (x, y) => png.alpha(x, y) === 255).length > 0;

describe('the installed app’s icons and launch screen', () => {
  it('draws the app icon opaque to its edge on a 1024 square, on the adaptive icon’s and the web app’s colour', () => {
    const icon = readPng(expo.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // iOS refuses an app icon with any transparency.
    expect(pixelsWhere(icon, (x, y) => icon.alpha(x, y) !== 255)).toEqual([]);
    expect(icon.colour(0, 0)).toBe(expo.android.adaptiveIcon.backgroundColor.toUpperCase());
    expect(icon.colour(0, 0)).toBe(expo.web.themeColor.toUpperCase());
  });

  // Launchers crop both layers to as little as the circle of 66 of their 108 units.
  it.each([
    ['foreground', expo.android.adaptiveIcon.foregroundImage],
    ['monochrome', expo.android.adaptiveIcon.monochromeImage],
  ])('keeps the adaptive icon’s %s layer clear outside the safe circle', (_layer, file) => {
    const png = readPng(file);
    expect(png.width).toBe(png.height);
    const centre = png.width / 2;
    // Radius of the 66-unit circle in pixels: about 312.9 for a width of 1024.
    const safe = (png.width * 33) / 108;
    // Adding 0.5 measures from the middle of the pixel.
    const outside = (x, y) => Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safe;
    expect(pixelsWhere(png, (x, y) => outside(x, y) && png.alpha(x, y) !== 0)).toEqual([]);
    expect(drawsSomething(png)).toBe(true);
  });

  it('shows the launch image on a clear ground, on the splash screen’s own background in either system theme', () => {
    const image = readPng(splash.image);
    const edge = (x, y) => x === 0 || y === 0 || x === image.width - 1 || y === image.height - 1;
    expect(pixelsWhere(image, (x, y) => edge(x, y) && image.alpha(x, y) !== 0)).toEqual([]);
    expect(drawsSomething(image)).toBe(true);
    for (const colour of [splash.backgroundColor, splash.android.dark.backgroundColor, expo.backgroundColor])
      expect(colour.toUpperCase()).toBe(theme.primaryBackground.toUpperCase());
    expect(splash.android.dark.image).toBe(splash.image);
  });
});
