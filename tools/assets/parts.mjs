// Reusable flat-vector pieces. Each returns SVG markup in its own local coordinates; `at` places it.
import { C } from './palette.mjs';

/** Places markup at (x, y), scaled by s. */
export const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/** Like `at`, mirrored left to right; `w` is the piece's own width, so (x, y) stays its top-left. */
export const atMirrored = (x, y, s, w, body) => `<g transform="translate(${x + w * s} ${y}) scale(${-s} ${s})">${body}</g>`;

/**
 * `extra` is pasted in as raw attributes by all these helpers, so it must not repeat an attribute
 * the helper already writes: a duplicate makes the SVG malformed.
 */
export const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * The round caps reach half of `width` beyond both end points, so a line of width 6 is 6 units
 * longer than its coordinates say.
 */
export const line = (x1, y1, x2, y2, stroke, width, extra = '') =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" fill="none" ${extra}/>`;
/**
 * Rounds the joins as well as the caps, which lets the pieces below use thick strokes as limbs,
 * handles and fenders without sharp elbows.
 */
export const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none" ${extra}/>`;

/** A soft ground shadow. */
export const shadow = (cx, cy, rx, ry = rx * 0.14, colour = C.navy, opacity = 0.1) =>
  ellipse(cx, cy, rx, ry, colour, `opacity="${opacity}"`);

/** A puffy cloud about 120 by 50. */
export const cloud = (fill = C.white) =>
  path('M20 50 Q0 50 2 34 Q4 20 22 22 Q26 2 50 4 Q70 5 76 20 Q84 10 98 14 Q114 18 112 32 Q122 34 120 44 Q118 50 108 50 Z', fill);

/** A round tree about 60 by 110, trunk base at (30, 110). */
export const tree = (leaf = C.green, dark = C.greenDark) =>
  rect(26, 64, 8, 46, '#8A5A3C', 3) +
  circle(30, 40, 30, leaf) +
  path('M30 10 A30 30 0 0 1 60 40 A30 30 0 0 1 34 70 Q50 50 30 10 Z', dark, 'opacity="0.35"');

/** A pointed cypress about 30 by 110. */
export const cypress = (leaf = C.green) =>
  rect(13, 80, 5, 30, '#8A5A3C', 2) + path('M15 0 Q32 40 28 70 Q24 90 15 90 Q6 90 2 70 Q-2 40 15 0 Z', leaf);

/** Sparkle, four-pointed, about 20 by 20 centred at 0,0. */
export const sparkle = (fill = C.amber, s = 1) =>
  at(0, 0, s, path('M0 -10 Q2 -2 10 0 Q2 2 0 10 Q-2 2 -10 0 Q-2 -2 0 -10 Z', fill));

/** The shield's outline, 100 by 120. */
export const shieldOutline =
  'M50 0 L98 16 Q100 17 100 20 L100 54 Q100 96 51 119 Q50 120 49 119 Q0 96 0 54 L0 20 Q0 17 2 16 Z';

/** Insurance shield about 100 by 120. `mark` is 'check', 'plus', 'heart' or ''. */
export function shield(fill = C.blue, mark = 'check', markColour = C.white) {
  // Right half of `shieldOutline`, closed down the middle at x 50. It repeats the outline's
  // right-hand points, so a change to one shape has to be made in both.
  const half = 'M50 0 L98 16 Q100 17 100 20 L100 54 Q100 96 51 119 Q50 120 50 119 Z';
  // Any `mark` other than the three tested below leaves this empty and gives a plain shield.
  let m = '';
  if (mark === 'check') m = stroke('M28 60 L44 76 L73 44', markColour, 11);
  if (mark === 'plus') m = rect(42, 34, 16, 50, markColour, 3) + rect(25, 51, 50, 16, markColour, 3);
  // Scaled by 0.46 the 100-wide heart is 46 wide, so starting at x 27 it ends at 73 and sits
  // centred on x 50.
  if (mark === 'heart') m = at(27, 36, 0.46, heartPath(markColour));
  // Later markup paints over earlier markup, so the tint goes between the base and the mark and
  // does not darken the mark.
  return path(shieldOutline, fill) + path(half, C.navy, 'opacity="0.12"') + m;
}

/**
 * Shared by `heartPath` and `heart`, so the plain and the highlighted heart keep the same outline.
 */
const heartD =
  'M50 90 C22 70 0 52 0 28 C0 11 12 0 27 0 C38 0 46 6 50 14 C54 6 62 0 73 0 C88 0 100 11 100 28 C100 52 78 70 50 90 Z';
/** Heart about 100 by 90. */
export const heartPath = (fill) => path(heartD, fill);
/**
 * The highlight is an open curve: it passes 'none' as its fill and gets its stroke through
 * `extra`.
 */
export const heart = (fill = C.coral) =>
  path(heartD, fill) + path('M27 10 C16 10 10 18 10 28', 'none', `stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.5"`);

/** House about 120 by 110, ground line at y 110. */
export function house(wall = C.white, roof = C.coral, door = C.blue) {
  // Order matters: the roof comes after the chimney and the wall and hides the chimney's foot and
  // the wall's top edge. The window bars take the wall colour, so they read as part of the wall
  // and follow it when it changes.
  return (
    rect(84, 8, 14, 30, C.grey500, 2) +
    rect(12, 46, 96, 64, wall, 3) +
    rect(12, 46, 96, 10, C.navy, 0, 'opacity="0.06"') +
    path('M-4 54 L60 2 L124 54 Q126 58 121 58 L-1 58 Q-6 58 -4 54 Z', roof) +
    rect(50, 72, 22, 38, door, 3) +
    circle(67, 92, 2, C.amber) +
    rect(22, 68, 20, 18, C.bluePale2, 2) +
    rect(80, 68, 20, 18, C.bluePale2, 2) +
    line(32, 68, 32, 86, wall, 2) +
    line(90, 68, 90, 86, wall, 2)
  );
}

/** Car seen from the side, about 240 by 108, wheels resting on y 108. */
export function car(body = C.blue, trim = C.white) {
  // Centre 88 plus radius 20 puts the tyre's lowest point on y 108. Moving one of the two numbers
  // alone lifts the car off its ground line or sinks it.
  const wheel = (x) => circle(x, 88, 20, C.ink) + circle(x, 88, 10, C.grey300) + circle(x, 88, 4, C.grey500);
  // The wheels go last so that they cover the body's lower edge. The navy band before them repeats
  // the body's bottom corners, which keeps the shading inside the outline.
  return (
    path(
      'M8 72 Q8 52 28 50 L62 46 L92 18 Q98 12 108 12 L158 12 Q170 12 178 20 L206 46 L226 50 Q238 53 238 66 L238 82 Q238 90 230 90 L16 90 Q8 90 8 82 Z',
      body,
    ) +
    path('M70 46 L96 22 Q100 19 106 19 L128 19 L128 46 Z', C.bluePale2) +
    path('M138 19 L158 19 Q166 19 172 25 L194 46 L138 46 Z', C.bluePale2) +
    rect(130, 50, 14, 4, trim, 2, 'opacity="0.8"') +
    rect(70, 50, 14, 4, trim, 2, 'opacity="0.8"') +
    rect(226, 58, 12, 9, C.amber, 3) +
    rect(8, 60, 8, 9, C.red, 3) +
    path('M8 78 L238 78 L238 82 Q238 90 230 90 L16 90 Q8 90 8 82 Z', C.navy, 'opacity="0.18"') +
    wheel(62) +
    wheel(190)
  );
}

/** Motorbike from the side, facing right, about 220 by 128, wheels resting on y 128. */
export function motorbike(body = C.blue, accent = C.navy) {
  // Centre 96 plus radius 32 gives the ground line at y 128. The third circle is only a ring,
  // drawn as a stroke with no fill.
  const wheel = (x) =>
    circle(x, 96, 32, C.ink) +
    circle(x, 96, 21, C.grey200) +
    circle(x, 96, 15, 'none', `stroke="${C.grey300}" stroke-width="3"`) +
    circle(x, 96, 6, C.grey500);
  // Unlike the car, the wheels come first here, so the frame, engine and front fender lie over
  // them. `rider` relies on these coordinates: its hips start near (86, 48), on the dark seat, and
  // its glove at (146, 30) meets the handlebar line.
  return (
    wheel(42) +
    wheel(178) +
    line(42, 96, 100, 78, C.grey500, 9) +
    line(178, 96, 152, 38, C.grey500, 8) +
    stroke('M100 100 Q70 98 26 84', '#9AA3B2', 10) +
    rect(84, 66, 46, 34, C.grey500, 8) +
    rect(92, 74, 30, 6, C.grey300, 3) +
    path('M36 60 L70 54 L74 70 L32 72 Q28 66 36 60 Z', body) +
    path('M54 58 Q60 48 80 48 L108 50 L104 62 L60 64 Z', C.ink) +
    path('M82 70 Q86 42 122 40 L148 40 Q162 42 160 56 L144 78 L90 82 Z', body) +
    path('M112 44 Q132 40 148 44', 'none', `stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"`) +
    path('M90 76 L144 74 L142 80 L90 82 Z', accent, 'opacity="0.35"') +
    stroke('M146 68 Q178 46 206 70', body, 8) +
    line(152, 38, 140, 26, C.ink, 6) +
    circle(164, 46, 9, C.amber) +
    circle(166, 44, 3, C.white, 'opacity="0.8"')
  );
}

/** Scooter from the side, facing right, about 200 by 124. */
export function scooter(body = C.amber, accent = C.white) {
  // Centre 100 plus radius 24 rests the tyre on y 124.
  const wheel = (x) => circle(x, 100, 24, C.ink) + circle(x, 100, 12, C.grey200) + circle(x, 100, 5, C.grey500);
  // The headlight is amber unless the body is that same colour, in which case it turns white to
  // stay visible. With the default body it is therefore white.
  return (
    wheel(40) +
    wheel(166) +
    path('M14 84 Q12 56 44 52 L92 52 Q100 52 100 62 L100 80 L150 80 Q154 60 150 30 L160 28 Q174 70 170 92 L40 96 Q16 96 14 84 Z', body) +
    path('M30 50 Q34 40 54 40 L90 42 Q96 44 94 52 L36 54 Z', C.ink) +
    line(152, 30, 140, 8, C.grey500, 7) +
    line(132, 8, 152, 8, C.ink, 6) +
    circle(162, 38, 7, C.amber === body ? C.white : C.amber) +
    path('M100 80 L150 80 L150 86 L100 86 Z', C.navy, 'opacity="0.15"') +
    path('M14 84 Q14 70 26 66', 'none', `stroke="${accent}" stroke-width="4" stroke-linecap="round" opacity="0.6"`)
  );
}

/** A rider seated on `motorbike` (same coordinates). */
export function rider(jacket = C.navy, helmet = C.white, trousers = C.ink, visor = C.blue) {
  // Draw this after `motorbike`, under the same placement, so that the leg covers the bodywork.
  // The helmet's centre is at y -10 with radius 19, so the rider reaches up to about y -29 and
  // needs that much room above the motorbike's own origin.
  return (
    stroke('M86 48 L120 58 L114 86', trousers, 17) +
    path('M104 80 L126 80 Q130 90 122 92 L104 92 Z', C.ink) +
    stroke('M86 46 L104 12', jacket, 30) +
    stroke('M108 14 L128 26 L144 30', jacket, 12) +
    circle(146, 30, 6, C.ink) +
    circle(114, -10, 19, helmet) +
    path('M118 -16 Q134 -16 133 -4 Q132 4 120 4 Q112 2 114 -8 Z', visor) +
    path('M96 -10 A19 19 0 0 1 114 -29', 'none', `stroke="${C.navy}" stroke-width="4" opacity="0.15"`)
  );
}

/**
 * A standing person about 60 by 170, feet on y 170. `hair` style: 'short', 'long', 'bun' or 'cap'.
 */
export function person({ skin = C.skin1, shirt = C.blue, trousers = C.navy, hair = C.hair1, style = 'short', wave = false } = {}) {
  // `style` picks the shape and `hair` is its colour, except for the cap, which is amber whatever
  // `hair` says. `style` must be one of these four keys: any other gives undefined, which the
  // string joining below would write into the markup as text.
  const hairShape = {
    short: path('M14 30 Q12 12 30 11 Q48 12 46 30 Q44 20 30 20 Q18 20 14 30 Z', hair),
    long: path('M13 32 Q10 10 30 10 Q50 10 47 32 L50 62 Q40 58 42 36 Q38 22 30 21 Q20 22 18 36 Q20 58 10 62 Z', hair),
    bun: circle(30, 7, 8, hair) + path('M14 30 Q12 12 30 11 Q48 12 46 30 Q42 20 30 20 Q18 20 14 30 Z', hair),
    cap: path('M13 26 Q14 10 30 10 Q46 10 47 26 Z', C.amber) + rect(38, 22, 18, 5, C.amber, 2),
  }[style];
  // Waving changes only the arm at x 47: its hand goes up to y 25 beside the head instead of
  // hanging at y 104.
  const arms = wave
    ? stroke('M13 60 L6 100', shirt, 10) + circle(6, 104, 5, skin) + stroke('M47 60 L58 30', shirt, 10) + circle(59, 25, 5, skin)
    : stroke('M13 60 L6 100', shirt, 10) + circle(6, 104, 5, skin) + stroke('M47 60 L54 100', shirt, 10) + circle(54, 104, 5, skin);
  // Built from back to front. The shirt covers the tops of the legs and the shoulder ends of the
  // arms, the head covers the top of the neck, and the hair has to follow the head to be seen. The
  // face comes last.
  return (
    rect(18, 108, 11, 58, trousers, 5) +
    rect(31, 108, 11, 58, trousers, 5) +
    ellipse(22, 167, 9, 4, C.ink) +
    ellipse(38, 167, 9, 4, C.ink) +
    arms +
    path('M10 62 Q10 46 26 46 L34 46 Q50 46 50 62 L50 114 L10 114 Z', shirt) +
    rect(26, 38, 8, 10, skin, 3) +
    circle(30, 30, 16, skin) +
    hairShape +
    circle(24, 31, 1.6, C.ink) +
    circle(36, 31, 1.6, C.ink) +
    stroke('M25 38 Q30 41 35 38', C.ink, 1.6)
  );
}

/** Umbrella about 160 by 150, canopy top at y 0, handle ending at y 150. */
export function umbrella(fill = C.blue, alt = C.blueMid) {
  // The pole starts at y 10, under the canopy, which is painted later and hides it down to the
  // scalloped edge. The panels then narrow towards the middle: `fill`, `alt`, and `fill` again at
  // 60 per cent.
  return (
    line(80, 10, 80, 140, C.ink, 4) +
    stroke('M80 140 Q80 150 70 150 Q62 150 62 142', C.ink, 4) +
    path('M0 70 Q6 6 80 2 Q154 6 160 70 Q140 58 120 70 Q100 58 80 70 Q60 58 40 70 Q20 58 0 70 Z', fill) +
    path('M40 70 Q44 14 80 2 Q116 14 120 70 Q100 58 80 70 Q60 58 40 70 Z', alt) +
    path('M80 2 Q92 20 80 70 Q68 20 80 2 Z', fill, 'opacity="0.6"')
  );
}

/** Phone about 120 by 220 with a blank screen; `screen` markup is drawn in screen space 104 by 190 at (8,14). */
export function phone(screen = '', frame = C.ink) {
  // `screen` goes on top of everything and is only moved, not clipped, so markup larger than 104
  // by 190 runs over the frame.
  return (
    rect(0, 0, 120, 220, frame, 18) +
    rect(8, 14, 104, 190, C.white, 10) +
    rect(48, 6, 24, 4, C.grey500, 2) +
    at(8, 14, 1, screen)
  );
}

/** Sheet of paper with placeholder lines, about 100 by 130. */
export function documentSheet(accent = C.blue) {
  // The sheet's top right corner is cut from (74, 0) to (100, 26), and the fold is drawn along
  // that same cut; move both together. The wavy stroke at the foot is a signature in the accent
  // colour.
  return (
    path('M0 8 Q0 0 8 0 L74 0 L100 26 L100 122 Q100 130 92 130 L8 130 Q0 130 0 122 Z', C.white) +
    path('M74 0 L74 20 Q74 26 80 26 L100 26 Z', C.bluePale2) +
    rect(14, 16, 40, 8, accent, 4) +
    rect(14, 40, 72, 6, C.grey200, 3) +
    rect(14, 54, 64, 6, C.grey200, 3) +
    rect(14, 68, 72, 6, C.grey200, 3) +
    rect(14, 82, 50, 6, C.grey200, 3) +
    stroke('M56 110 Q64 98 70 108 Q76 116 86 104', accent, 3)
  );
}

/** Clipboard about 100 by 130. */
export function clipboard(board = C.blueDark) {
  // Each row sets its box and its line from one y value, but the two ticks have fixed coordinates
  // for the rows at 40 and 62. If those rows move, the ticks must move too; the third box stays
  // empty.
  return (
    rect(0, 6, 100, 124, board, 10) +
    rect(10, 18, 80, 104, C.white, 6) +
    rect(30, 0, 40, 18, C.grey300, 6) +
    [40, 62, 84].map((y) => rect(20, y - 4, 10, 10, C.bluePale2, 2) + rect(38, y - 2, 42, 6, C.grey200, 3)).join('') +
    stroke('M21 38 L25 42 L31 34', C.green, 3) +
    stroke('M21 60 L25 64 L31 56', C.green, 3)
  );
}

/** Plane about 180 by 80, nose to the right. */
export function plane(body = C.white, wing = C.blue) {
  // The far wing and the tail come before the body, which hides their roots. The near wing comes
  // last, slightly see-through, and crosses the body and the lower edge of some windows.
  return (
    path('M60 36 L100 36 L70 80 L54 80 Z', wing) +
    path('M22 40 L8 12 L22 12 L44 36 Z', wing) +
    path('M10 40 Q10 32 22 32 L150 32 Q178 34 180 44 Q178 54 150 54 L22 54 Q10 52 10 40 Z', body) +
    path('M150 32 Q178 34 180 44 L160 44 Q152 36 150 32 Z', C.bluePale2) +
    [60, 76, 92, 108, 124].map((x) => circle(x, 42, 3.2, C.blueMid)).join('') +
    path('M60 50 L104 50 L66 16 L52 16 Z', wing, 'opacity="0.85"')
  );
}

/** Suitcase about 90 by 110. */
export function suitcase(fill = C.amber) {
  // The handle is drawn first and ends at y 20, two units below the top of the case, so its ends
  // are hidden behind the case.
  return (
    stroke('M30 20 L30 6 Q30 2 34 2 L56 2 Q60 2 60 6 L60 20', C.ink, 6) +
    rect(0, 18, 90, 84, fill, 12) +
    rect(22, 18, 8, 84, C.white, 0, 'opacity="0.5"') +
    rect(60, 18, 8, 84, C.white, 0, 'opacity="0.5"') +
    circle(18, 106, 5, C.ink) +
    circle(72, 106, 5, C.ink)
  );
}

/** Dog head about 110 by 100. */
export function dogHead(fur = C.amber, ear = C.hair2) {
  // The ears go first so that the head overlaps their inner edges. Each glint sits 1.5 right of
  // and above its eye's centre; keep the same shift on both eyes, or the gaze looks crossed.
  return (
    path('M10 20 Q0 60 18 70 Q30 56 28 22 Q20 8 10 20 Z', ear) +
    path('M100 20 Q110 60 92 70 Q80 56 82 22 Q90 8 100 20 Z', ear) +
    ellipse(55, 52, 40, 42, fur) +
    ellipse(55, 72, 24, 18, C.white) +
    ellipse(55, 64, 9, 7, C.ink) +
    stroke('M55 70 L55 78 M46 80 Q55 86 64 80', C.ink, 2.5) +
    circle(40, 46, 5, C.ink) +
    circle(70, 46, 5, C.ink) +
    circle(41.5, 44.5, 1.6, C.white) +
    circle(71.5, 44.5, 1.6, C.white)
  );
}

/** Briefcase about 120 by 96. */
export function briefcase(fill = C.blueDark) {
  // The white flap is a 12 per cent tint over the case, so it lightens any `fill`. It repeats the
  // case's corner radius of 10 to stay inside its edge.
  return (
    stroke('M42 20 L42 10 Q42 4 48 4 L72 4 Q78 4 78 10 L78 20', C.ink, 7) +
    rect(0, 18, 120, 78, fill, 10) +
    path('M0 28 Q0 18 10 18 L110 18 Q120 18 120 28 L120 50 L0 50 Z', C.white, 'opacity="0.12"') +
    rect(52, 42, 16, 16, C.amber, 3)
  );
}

/** Office and flats about 150 by 150, ground at y 150. */
export function buildings(main = C.blue, side = C.blueLight) {
  // Lays out 9 by 11 panes at steps of 16 across and 18 down from (x0, y0). Three columns from x
  // 58 start at 58, 74 and 90, so the last pane ends at 99, just short of the low block that
  // begins at x 100.
  const windows = (x0, y0, cols, rows, fill) => {
    let s = '';
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) s += rect(x0 + c * 16, y0 + r * 18, 9, 11, fill, 2);
    return s;
  };
  // Each block is followed by its own windows before the next block is added, because the blocks
  // overlap. The tower starts at x 48 and covers the last three units of the side block's third
  // window column, which spans 42 to 51.
  return (
    rect(0, 60, 60, 90, side, 4) +
    windows(10, 72, 3, 4, C.white) +
    rect(48, 0, 62, 150, main, 4) +
    windows(58, 14, 3, 7, C.bluePale2) +
    rect(100, 84, 50, 66, C.blueDark, 4) +
    windows(108, 96, 2, 2, C.amberLight) +
    rect(116, 130, 16, 20, C.amber, 2)
  );
}

/** Flame about 80 by 110. */
export function flame() {
  // Three shapes from large to small, each painted over the one before, make the colour lighten
  // towards the core.
  return (
    path('M40 0 Q52 26 70 40 Q84 56 78 80 Q70 108 40 110 Q10 108 2 80 Q-4 56 14 40 Q18 60 28 62 Q22 30 40 0 Z', C.orange) +
    path('M40 44 Q50 60 58 70 Q66 84 58 98 Q50 108 40 108 Q28 108 22 98 Q16 84 26 70 Q30 78 36 78 Q32 60 40 44 Z', C.amber) +
    ellipse(40, 96, 9, 10, C.amberLight)
  );
}

/** Hospital about 170 by 130, ground at y 130. */
export function hospital() {
  // The columns mirror each other about x 85: 18 pairs with 136 and 44 with 110, counting the
  // 16-wide pane. The inner two straddle the tower's edges at 50 and 120, so this markup has to be
  // added after the walls or the tower would cut them.
  let windows = '';
  for (const x of [18, 44, 110, 136]) for (const y of [58, 88]) windows += rect(x, y, 16, 16, C.bluePale2, 3);
  return (
    rect(0, 44, 170, 86, C.white, 4) +
    rect(50, 8, 70, 122, C.white, 4) +
    rect(50, 8, 70, 10, C.blue, 4) +
    rect(0, 44, 50, 8, C.blueLight, 2) +
    rect(120, 44, 50, 8, C.blueLight, 2) +
    circle(85, 46, 20, C.bluePale) +
    rect(80, 32, 10, 28, C.red, 2) +
    rect(71, 41, 28, 10, C.red, 2) +
    windows +
    rect(70, 92, 30, 38, C.blue, 3) +
    line(85, 92, 85, 130, C.white, 2)
  );
}

/** Piggy bank about 140 by 110, feet on y 110. */
export function piggy(fill = C.pink) {
  // Snout and coin slot have fixed pinks that do not follow `fill`, so another body colour needs
  // those two changed as well. The tail bulges slightly left of x 0.
  return (
    rect(28, 80, 16, 30, fill, 6) +
    rect(92, 80, 16, 30, fill, 6) +
    ellipse(70, 60, 62, 46, fill) +
    path('M40 22 L46 2 L62 18 Z', fill) +
    ellipse(128, 62, 12, 16, '#EE8DA5') +
    circle(124, 58, 2.4, C.hair2) +
    circle(124, 67, 2.4, C.hair2) +
    circle(100, 44, 4, C.ink) +
    rect(54, 18, 30, 6, '#D9748F', 3) +
    stroke('M8 56 Q-6 50 2 40', fill, 5)
  );
}

/** Stack of coins about 60 by 60. */
export function coins(n = 3) {
  // Each coin is a dark ellipse with a light one 4 units higher, which gives it a rim. Coins go
  // from the bottom up in steps of 12 so that each overlaps the one below. With n = 3 the faces
  // lie at y 46, 34 and 22, and the last line puts the shine on 22. Use at least one coin, since
  // the shine is added whatever `n` is.
  let s = '';
  for (let i = 0; i < n; i++) s += ellipse(30, 50 - i * 12, 30, 10, '#E9A33A') + ellipse(30, 46 - i * 12, 30, 10, C.amber);
  return s + ellipse(30, 46 - (n - 1) * 12, 18, 5, C.amberLight, 'opacity="0.7"');
}

/** Medical bag about 120 by 100. */
export function medKit() {
  // Both bars of the cross are centred on (60, 65): 52 to 68 by 44 to 86, and 39 to 81 by 57 to
  // 73. Shift them together.
  return (
    stroke('M40 20 L40 8 Q40 2 46 2 L74 2 Q80 2 80 8 L80 20', C.ink, 7) +
    rect(0, 18, 120, 82, C.white, 12) +
    rect(0, 18, 120, 14, C.bluePale2, 0) +
    rect(52, 44, 16, 42, C.red, 3) +
    rect(39, 57, 42, 16, C.red, 3)
  );
}

/** Pulse line across `w`. */
export const pulse = (w, colour = C.white, width = 6) =>
  stroke(`M0 30 L${w * 0.3} 30 L${w * 0.38} 8 L${w * 0.48} 52 L${w * 0.56} 18 L${w * 0.62} 30 L${w} 30`, colour, width);

/** Warning triangle about 80 by 70 with an exclamation bar. */
export function warning() {
  // The bar and the dot are both centred on x 40, the middle of the triangle.
  return (
    path('M40 2 Q44 0 47 4 L79 62 Q81 68 75 68 L5 68 Q-1 68 1 62 L33 4 Q36 0 40 2 Z', C.amber) +
    rect(36, 20, 8, 28, C.ink, 4) +
    circle(40, 57, 4.5, C.ink)
  );
}

/** Traffic cone about 50 by 70. */
export function cone() {
  // The stripe is a plain rectangle, not cut to the slope. At y 32 the cone spans about 11.7 to
  // 38.3, so the stripe's 11 to 39 barely sticks out; a taller or lower one would need new x
  // values.
  return path('M20 0 L30 0 L46 62 L4 62 Z', C.orange) + rect(11, 24, 28, 8, C.white, 2) + rect(0, 60, 50, 10, C.orange, 3);
}

/** Key about 120 by 50. */
export function key(fill = C.amber) {
  // The hole is a white disc, not a cut-out, so on a coloured background it shows as white.
  return circle(24, 25, 24, fill) + circle(24, 25, 9, C.white) + rect(44, 19, 76, 12, fill, 4) + rect(96, 30, 8, 14, fill, 2) + rect(108, 30, 8, 10, fill, 2);
}

/** Globe about 100 by 100. */
export function globe() {
  // Nothing clips the land patches, so their outlines have to stay within the sea's radius of 50.
  return (
    circle(50, 50, 50, C.blueMid) +
    path('M22 18 Q40 14 44 28 Q48 40 34 46 Q26 54 30 66 Q20 70 10 58 Q4 40 22 18 Z', C.green) +
    path('M62 8 Q80 14 90 30 Q80 40 70 32 Q60 26 62 8 Z', C.green) +
    path('M64 58 Q80 52 92 62 Q86 84 70 92 Q60 80 64 58 Z', C.green) +
    path('M50 0 A50 50 0 0 1 50 100 A50 50 0 0 0 50 0 Z', C.navy, 'opacity="0.12"')
  );
}

/** Speech bubble about 100 by 80. */
export const bubble = (fill = C.white) => path('M12 0 L88 0 Q100 0 100 12 L100 52 Q100 64 88 64 L36 64 L18 80 L20 64 L12 64 Q0 64 0 52 L0 12 Q0 0 12 0 Z', fill);

/**
 * Card from the app: a rounded white panel with an icon spot and two placeholder lines. The icon is
 * `iconW` by `iconH` in its own units and is fitted into the spot.
 */
export function miniCard(w, h, accent = C.blue, icon = '', iconW = 100, iconH = 100) {
  // The icon's longer side becomes 44 per cent of the card height. At h = 100 a square icon is 44
  // across and its corners lie about 31.1 from the centre, just inside the spot's radius of 32. A
  // 120 by 50 icon becomes 44 by 18.3.
  const s = (h * 0.44) / Math.max(iconW, iconH);
  // The bars start at x = h and leave 16 free on the right, so `w` must be more than h + 16 or
  // their width turns negative. A 260 by 100 card gets bars 144 and 86.4 wide.
  return (
    rect(0, 0, w, h, C.white, 12) +
    circle(h / 2, h / 2, h * 0.32, C.bluePale) +
    at(h / 2 - (iconW * s) / 2, h / 2 - (iconH * s) / 2, s, icon) +
    rect(h, h * 0.3, w - h - 16, h * 0.14, accent, h * 0.07) +
    rect(h, h * 0.56, (w - h - 16) * 0.6, h * 0.12, C.grey200, h * 0.06)
  );
}

/** Road band across `w`, top at y 0, `h` high, with lane dashes. */
export function road(w, h = 60) {
  // Dashes are 38 long and start every 70 units. The test looks only at the start, so the last
  // dash may run past `w`: at w = 170 the dash at 150 ends at 188.
  let dashes = '';
  for (let x = 10; x < w; x += 70) dashes += rect(x, h / 2 - 3, 38, 6, C.white, 3);
  return rect(0, 0, w, h, '#55607A') + rect(0, 0, w, 5, '#8D97AD') + dashes;
}

/** City skyline silhouette across `w`, its base at y 0 going up. */
export function skyline(w, fill = C.bluePale2) {
  // Heights and widths come from the running index, not from chance, so the same `w` gives the
  // same skyline in each build. The first buildings are 40, 57 and 44 wide. The last one may pass
  // `w`: at w = 100 the second covers 46 to 103.
  let s = '';
  let x = 0;
  const hs = [70, 110, 90, 140, 80, 120, 60, 100, 130, 75];
  let i = 0;
  while (x < w) {
    const h = hs[i % hs.length];
    const bw = 40 + ((i * 17) % 30);
    // A rectangle grows downwards from its y, so starting at -h puts its foot on y 0.
    s += rect(x, -h, bw, h, fill, 3);
    x += bw + 6;
    i++;
  }
  return s;
}

/** Jagged impact burst about 100 by 100 centred at 50,50. */
export function burst(outer = C.amber, inner = C.amberLight) {
  // Steps through 2n corners that alternate between the two radii, which makes n spikes. The
  // quarter turn taken off the angle starts at the top: with r1 = 50 the first point is (50, 0),
  // and with n = 9 a corner follows every 20 degrees.
  const star = (r1, r2, n) => {
    let d = '';
    for (let k = 0; k < n * 2; k++) {
      const r = k % 2 ? r2 : r1;
      const a = (Math.PI * k) / n - Math.PI / 2;
      d += `${k ? 'L' : 'M'}${(50 + r * Math.cos(a)).toFixed(1)} ${(50 + r * Math.sin(a)).toFixed(1)}`;
    }
    return `${d}Z`;
  };
  // Both stars have nine spikes and the same start angle, so the inner spikes point along the
  // outer ones.
  return path(star(50, 28, 9), outer) + path(star(30, 16, 9), inner);
}

/** Ambulance van from the side, about 250 by 120, wheels resting on y 120, facing right. */
export function ambulance() {
  // Centre 100 plus radius 20 rests the tyre on y 120.
  const wheel = (x) => circle(x, 100, 20, C.ink) + circle(x, 100, 10, C.grey300) + circle(x, 100, 4, C.grey500);
  // The beacon goes first and reaches y 12, so the roof at y 10 covers its foot. The shading band
  // repeats the body's bottom corners, and the wheels come last to overlap it.
  return (
    rect(60, 0, 30, 12, C.red, 4) +
    rect(66, 2, 18, 6, C.coral) +
    path('M6 20 Q6 10 16 10 L168 10 Q178 10 184 18 L218 52 L238 58 Q248 61 248 72 L248 94 Q248 102 240 102 L14 102 Q6 102 6 94 Z', C.white) +
    path('M172 20 L204 52 L172 52 Z', C.bluePale2) +
    rect(6, 66, 242, 10, C.blue) +
    rect(66, 28, 14, 36, C.red, 2) +
    rect(55, 39, 36, 14, C.red, 2) +
    rect(112, 24, 44, 28, C.bluePale2, 4) +
    rect(236, 64, 12, 8, C.amber, 3) +
    path('M6 90 L248 90 L248 94 Q248 102 240 102 L14 102 Q6 102 6 94 Z', C.navy, 'opacity="0.15"') +
    wheel(54) +
    wheel(200)
  );
}
