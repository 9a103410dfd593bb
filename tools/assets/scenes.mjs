// The app's raster pictures, one entry per packaged file name: size and SVG scene.
import fs from 'node:fs';
import path from 'node:path';

import { C } from './palette.mjs';
import * as P from './parts.mjs';

/**
 * The scenes below call these helpers by bare name and reach the larger parts through P. In each
 * call, at takes x, y and scale before the markup it places, and that markup keeps its own
 * coordinates.
 */
const { at, rect, circle, ellipse, stroke, shadow, line } = P;

/**
 * The viewBox equals the pixel size, so one scene unit is one pixel. Body and defs go in as raw
 * markup without escaping, so callers must pass well-formed SVG. No background is painted here:
 * whatever the body leaves uncovered stays transparent.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * A shape uses the gradient with the fill url(#id). The end points are fractions of the filled
 * shape's bounding box, so the same gradient fits any size. With vertical true it runs from a at
 * the top to b at the bottom, with false from left to right.
 */
const linear = (id, a, b, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** Decorative dots grid. */
const dots = (x, y, cols, rows, fill = C.white, gap = 14, r = 2.5, opacity = 0.5) => {
  // x and y are the centre of the first dot, so the grid spans one gap less than its count. In
  // blog5, 8 columns from 40 at a gap of 16 end at 40 + 7 * 16 = 152.
  let s = '';
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) s += circle(x + i * gap, y + j * gap, r, fill, `opacity="${opacity}"`);
  return s;
};

// ---- wide pictures (articles, policies): 780 by 578 -------------------------------------------

const W = 780;
const H = 578;

/**
 * SVG paints in document order, so the full-size background must come before the body. The same
 * rule holds in every scene: a part later in the concatenation covers the earlier ones.
 */
const wide = (bg, body, defs = '') => svg(W, H, rect(0, 0, W, H, bg) + body, defs);

/**
 * The curve's control point lies 30 above y, which lifts the middle by half of that: for y 470 the
 * edges are at 470 and the crest at 455. The right and bottom edges are written out as 780 and
 * 578, so a change of W or H has to be made here too.
 */
const ground = (fill = C.bluePale2, y = 470) => P.path(`M0 ${y} Q390 ${y - 30} 780 ${y} L780 578 L0 578 Z`, fill);

/**
 * The umbrella goes in before the vehicles and so ends up behind them, and the shadow comes before
 * both so that they stand on it. Moving a line in this sum changes what covers what.
 */
const blog1 = () =>
  wide(
    C.bluePale,
    circle(640, 110, 60, C.amberLight) +
      at(90, 70, 1, P.cloud()) +
      at(520, 180, 0.8, P.cloud()) +
      ground() +
      at(150, 40, 3.0, P.umbrella(C.blue, C.blueMid)) +
      shadow(390, 472, 260, 16) +
      at(150, 336, 1.05, P.motorbike(C.coral)) +
      at(400, 362, 0.95, P.car(C.blueDark)) +
      at(640, 330, 1, P.tree()) +
      at(60, 350, 1, P.tree(C.green)),
  );

const blog2 = () =>
  wide(
    '#E3EEFB',
    circle(120, 110, 50, C.amberLight) +
      at(520, 70, 1, P.cloud()) +
      ground(C.greenLight, 460) +
      shadow(370, 466, 200, 16) +
      at(230, 200, 2.3, P.house(C.white, C.coral, C.blue)) +
      at(500, 260, 1.4, P.shield(C.blue, 'check')) +
      at(110, 350, 1.05, P.tree()) +
      at(640, 340, 1.15, P.tree()) +
      at(190, 400, 0.6, P.cypress()),
  );

/**
 * Taking a person as 170 tall, the height blog5 centres one by, the adults' feet land at 170 + 1.8
 * * 170 = 476 and 182 + 1.7 * 170 = 471, the child's at about 491. The child has the lowest feet
 * and is painted after the adults, so it reads as nearest.
 */
const blog3 = () =>
  wide(
    C.bluePale,
    at(270, 70, 2.4, P.heart('#FFD6D1')) +
      ground(C.bluePale2, 480) +
      shadow(390, 490, 170, 14) +
      at(270, 170, 1.8, P.person({ shirt: C.blue, trousers: C.navy })) +
      at(400, 182, 1.7, P.person({ shirt: C.coral, trousers: C.blueDark, hair: C.hair2, style: 'long', skin: C.skin2 })) +
      at(360, 330, 0.95, P.person({ shirt: C.amber, trousers: C.blue, style: 'short', hair: C.hair3 })) +
      at(560, 100, 1.1, P.sparkle(C.amber)) +
      at(200, 140, 1.4, P.sparkle(C.blueMid)) +
      at(620, 360, 1, P.tree()) +
      at(90, 370, 0.95, P.tree()),
  );

/**
 * Scatters n short strokes without random numbers, so the same arguments give the same picture on
 * each run.
 */
const rain = (x0, y0, w, n) => {
  let s = '';
  for (let i = 0; i < n; i++) {
    // The fixed steps wrap round the width here and round 120 on the next line, which spreads
    // neighbouring drops apart. With x0 and y0 at 150 and w at 500, drop 4 gets x 150 + 212 = 362
    // and y 150 + (148 % 120) = 178.
    const x = x0 + ((i * 53) % w);
    const y = y0 + ((i * 37) % 120);
    // Each drop leans left as it falls, so strokes can reach 6 left of x0 and, with the largest
    // offset of 119, 135 below y0. Leave that margin when placing the rain.
    s += line(x, y, x - 6, y + 16, C.blueMid, 4);
  }
  return s;
};

/**
 * Rain is painted after the clouds and before the umbrella, so drops show over the clouds while
 * the canopy hides those behind it.
 */
const blog4 = () =>
  wide(
    '#DDE8F7',
    at(200, 30, 2.2, P.cloud(C.grey300)) +
      at(390, 60, 1.6, P.cloud('#B7BFCC')) +
      rain(150, 150, 500, 18) +
      ground(C.bluePale2, 480) +
      shadow(390, 488, 180, 14) +
      at(250, 200, 1.6, P.umbrella(C.blue, C.blueMid)) +
      at(310, 300, 1.1, P.person({ shirt: C.coral, hair: C.hair1 })) +
      at(360, 314, 1.0, P.person({ shirt: C.amber, trousers: C.blue, hair: C.hair2, style: 'long', skin: C.skin2 })) +
      at(530, 320, 1.3, P.shield(C.blueDark, 'check')),
  );

/**
 * The icon's origin is put at the tile's centre, not its corner, so an icon drawn from its top
 * left has to go through centred first. The disc's radius follows the tile: 0.36 of 170 is 61.2.
 */
const tileIcon = (x, y, size, bg, icon, iconScale) =>
  rect(x, y, size, size, C.white, 26) + circle(x + size / 2, y + size / 2, size * 0.36, bg) + at(x + size / 2, y + size / 2, iconScale, icon);

/**
 * Moves a drawing of w by h so that its middle lies on the origin. The shift sits inside the
 * caller's scale and shrinks with it: the 120 by 110 house at 0.9 moves by 54 and 49.5, so in the
 * tile at 100, 90 it starts at 131, 125.5. Sizes are given by hand and must match the part.
 */
const centred = (w, h, body) => at(-w / 2, -h / 2, 1, body);

/**
 * Both rows are centred on x 390: three tiles run from 100 to 680 and two from 200 to 580.
 * Changing a tile's size or the number in a row means working out these positions again.
 */
const blog5 = () =>
  wide(
    C.blue,
    dots(40, 40, 8, 5, C.white, 16, 3, 0.25) +
      circle(700, 520, 160, C.blueMid, 'opacity="0.5"') +
      circle(60, 560, 120, C.blueDark, 'opacity="0.4"') +
      tileIcon(100, 90, 170, C.bluePale, centred(120, 110, P.house()), 0.9) +
      tileIcon(305, 90, 170, '#FFE7E3', centred(100, 90, P.heart()), 0.85) +
      tileIcon(510, 90, 170, C.bluePale, centred(240, 108, P.car(C.blue)), 0.45) +
      tileIcon(200, 300, 170, C.amberLight, centred(60, 170, P.person({ shirt: C.blue })), 0.6) +
      tileIcon(410, 300, 170, C.greenLight, centred(160, 150, P.umbrella(C.green, '#5DC898')), 0.62),
  );

const blog6 = () =>
  wide(
    C.bluePale,
    circle(600, 180, 150, C.bluePale2) +
      ground(C.bluePale2, 490) +
      shadow(330, 492, 200, 14) +
      at(170, 260, 1.75, P.piggy()) +
      at(250, 170, 1, P.coins(1)) +
      at(460, 360, 1.6, P.coins(3)) +
      at(560, 380, 1.2, P.coins(2)) +
      at(520, 110, 1.9, P.shield(C.blue, 'check')) +
      at(140, 120, 1.2, P.sparkle(C.amber)) +
      at(690, 90, 1, P.sparkle(C.blueMid)),
  );

const policyHome = () =>
  wide(
    '#E5F0FC',
    circle(650, 100, 46, C.amberLight) +
      at(80, 80, 1.1, P.cloud()) +
      ground(C.greenLight, 450) +
      shadow(390, 458, 240, 16) +
      at(260, 170, 2.4, P.house(C.white, C.blue, C.coral)) +
      at(470, 300, 1.05, P.shield(C.green, 'check')) +
      at(120, 340, 1.1, P.tree()) +
      at(600, 320, 1.2, P.tree()) +
      at(700, 370, 0.8, P.cypress()),
  );

/**
 * The road's second number is its height: 420 + 158 reaches the bottom edge at 578. Bike and rider
 * are joined inside one at because the rider is drawn in the bike's coordinates, so they move and
 * scale as one.
 */
const policyBike = () =>
  wide(
    '#E3EEFB',
    at(40, 360, 1, P.skyline(W, C.bluePale2)) +
      circle(620, 110, 60, C.amberLight) +
      at(160, 90, 1, P.cloud()) +
      at(0, 420, 1, P.road(W, 158)) +
      shadow(400, 470, 190, 12, C.black, 0.2) +
      at(180, 200, 2.0, P.motorbike(C.blue, C.navy) + P.rider(C.coral, C.white, C.navy)) +
      at(600, 340, 0.7, P.shield(C.green, 'check')),
  );

/** Two-tone capsule about 74 by 28, centred on its seam at (x, y). */
const pill = (x, y, angle, a = C.white, b = C.blue) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  P.path('M0 -14 L-23 -14 A14 14 0 0 0 -23 14 L0 14 Z', a) +
  P.path('M0 -14 L23 -14 A14 14 0 0 1 23 14 L0 14 Z', b) +
  '</g>';

/**
 * The stethoscope is built from absolute coordinates: one stroke for the tubes, then circles over
 * its open ends at the two ear tips and the chest piece. The circles must follow the stroke to
 * cover those ends, and moving the stethoscope means changing the path and all the circles
 * together.
 */
const policyHealth = () =>
  wide(
    '#FFF1EE',
    circle(130, 120, 80, '#FFE2DC') +
      circle(680, 460, 120, '#FFE2DC') +
      ground('#FFE2DC', 500) +
      shadow(390, 500, 250, 12, C.coral, 0.15) +
      at(220, 90, 2.8, P.heart(C.coral)) +
      at(250, 170, 1, P.pulse(220, C.white, 9)) +
      stroke('M456 236 Q452 262 470 276 M504 236 Q508 262 490 276 M480 278 Q480 380 430 400 Q390 414 392 446', C.ink, 6) +
      circle(456, 232, 6, C.grey400) +
      circle(504, 232, 6, C.grey400) +
      circle(392, 460, 18, C.grey400) +
      circle(392, 460, 9, C.grey300) +
      at(540, 350, 1.2, P.medKit()) +
      pill(150, 440, -25) +
      pill(230, 470, 15, C.white, C.coral) +
      at(110, 340, 1.1, P.sparkle(C.coral)) +
      at(640, 130, 1.3, P.sparkle(C.amber)),
  );

/** Street: sky, skyline, pavement and a road whose lane runs at y 470; vehicles rest on about y 480. */
const street = (sky, city) =>
  rect(0, 0, W, H, sky) +
  at(0, 392, 1.5, P.skyline(W / 1.5, city)) +
  at(70, 286, 1, P.tree()) +
  at(640, 280, 1.05, P.tree()) +
  rect(0, 392, W, 28, '#C9D4E6') +
  at(0, 420, 1, P.road(W, 110)) +
  rect(0, 530, W, 48, '#C9D4E6');

/**
 * Uses svg directly because street paints its own full-size sky. For the same reason street must
 * come first, or its sky would cover the other parts.
 */
const policyAccident = () =>
  svg(
    W,
    H,
    street('#E8EEF8', '#D5E0F1') +
      circle(640, 90, 44, C.amberLight) +
      shadow(390, 506, 250, 12, C.black, 0.22) +
      at(150, 334, 1.4, P.ambulance()) +
      at(560, 120, 1.3, P.shield(C.blue, 'plus')) +
      at(80, 440, 0.9, P.cone()) +
      at(660, 440, 0.9, P.cone()),
  );

/**
 * 246 is the car's width, the same number s1.png fits it by. At 1.3 that is about 320, so the
 * amber car from x 50 ends near 370, short of the blue one placed at 420. The burst follows both
 * cars in order to lie over them.
 */
const howAccident = () =>
  svg(
    W,
    H,
    street('#E1ECFA', '#CFDDF2') +
      circle(110, 90, 44, C.amberLight) +
      at(440, 60, 1.2, P.cloud()) +
      shadow(390, 506, 290, 12, C.black, 0.22) +
      at(50, 332, 1.3, P.car(C.amber)) +
      P.atMirrored(420, 332, 1.3, 246, P.car(C.blue)) +
      at(330, 250, 1.2, P.burst()) +
      at(650, 460, 0.8, P.warning()),
  );

/**
 * With the hospital taken as 170 by 130, as in the gallery tile, 2.5 makes it 425 by 325: x 180 to
 * 605 and y 150 to 475. Its base thus meets the shadow centred at 478, and a new scale needs a new
 * position to keep that contact.
 */
const howHospital = () =>
  wide(
    '#E4EFFC',
    at(60, 80, 1, P.cloud()) +
      at(560, 120, 0.9, P.cloud()) +
      ground(C.greenLight, 470) +
      shadow(390, 478, 260, 14) +
      at(180, 150, 2.5, P.hospital()) +
      at(80, 360, 1.1, P.tree()) +
      at(650, 350, 1.2, P.tree()) +
      at(580, 390, 0.7, P.cypress()),
  );

/**
 * Both figures are placed by their feet: 250 + 1.5 * 170 = 505 and 350 + 0.92 * 170 = 506.4, level
 * with the shadow at 506. Changing either scale means changing its y as well.
 */
const howChild = () =>
  wide(
    '#FFF6E6',
    circle(390, 260, 200, C.amberLight) +
      at(250, 60, 2.8, P.shield(C.blue, '', C.white)) +
      shadow(390, 506, 150, 12) +
      at(300, 250, 1.5, P.person({ shirt: C.blueDark, trousers: C.navy, hair: C.hair2, style: 'long' })) +
      at(410, 350, 0.92, P.person({ shirt: C.coral, trousers: C.blue, hair: C.hair3, style: 'bun', wave: true })) +
      at(180, 180, 1.2, P.sparkle(C.amber)) +
      at(600, 140, 1.5, P.sparkle(C.blueMid)) +
      at(560, 330, 0.9, P.heart(C.coral)),
  );

// ---- banners: 700 by 308 -------------------------------------------------------------------

const BW = 700;
const BH = 308;
/**
 * bg may be a plain colour or a reference such as url(#bg1). In the second case the caller must
 * pass the matching gradient in defs, since each picture is a document of its own.
 */
const banner = (bg, body, defs = '') => svg(BW, BH, rect(0, 0, BW, BH, bg) + body, defs);

/**
 * The id in the background and the one given to linear at the end must stay the same, or the
 * background loses its paint. The final false makes the gradient run left to right.
 */
const banner1 = () =>
  banner(
    'url(#bg1)',
    circle(600, 40, 140, C.white, 'opacity="0.1"') +
      circle(40, 300, 110, C.white, 'opacity="0.08"') +
      dots(40, 36, 6, 4, C.white, 16, 3, 0.35) +
      shadow(280, 280, 180, 12, C.black, 0.18) +
      at(110, 118, 1.25, P.motorbike(C.amber, C.navy) + P.rider(C.white, C.amber, C.navy, C.blueDark)) +
      at(470, 50, 1.7, P.shield(C.white, 'check', C.blue)) +
      at(440, 80, 1, P.sparkle(C.amberLight)) +
      at(640, 230, 1.3, P.sparkle(C.white)),
    linear('bg1', C.blue, '#4A90E8', false),
  );

/**
 * The pulse line is centred on the heart by hand: the heart spans 60 to 300, being 100 wide at
 * 2.4, and the 190 wide pulse starts at 84, which puts both middles near 180.
 */
const banner2 = () =>
  banner(
    C.bluePale,
    circle(560, 154, 190, C.bluePale2) +
      at(60, 44, 2.4, P.heart(C.coral)) +
      at(84, 100, 1, P.pulse(190, C.white, 7)) +
      shadow(470, 288, 150, 10) +
      at(360, 178, 1.0, P.house(C.white, C.blue, C.coral)) +
      at(500, 196, 0.7, P.car(C.blueDark)) +
      at(470, 40, 0.9, P.shield(C.blue, 'check')) +
      at(340, 60, 1, P.sparkle(C.amber)),
  );

/**
 * The rider is drawn to the motorbike's coordinates, so on the scooter it needs its own shift and
 * scale. Nested transforms multiply: the rider lands at 300 + 1.1 * 10 = 311 and 140 + 11 = 151,
 * at 1.1 * 0.9 = 0.99 of its size.
 */
const banner3 = () =>
  banner(
    '#FFF3E3',
    circle(120, 154, 170, C.amberLight) +
      at(20, 270, 1, P.skyline(BW, '#FBE3C3')) +
      at(0, 262, 1, P.road(BW, 46)) +
      shadow(420, 266, 150, 8, C.black, 0.2) +
      at(300, 140, 1.1, P.scooter(C.blue) + at(10, 10, 0.9, P.rider(C.coral, C.white, C.navy))) +
      at(80, 80, 1.3, P.shield(C.blue, 'check')) +
      at(600, 60, 1.2, P.sparkle(C.orange)),
  );

/**
 * The umbrella is painted before the three people, so they stand in front of its handle. The
 * different y values bring the adults' feet to the same level, about 291.5, with the child's at
 * 297, still inside the height of 308.
 */
const bannerFamily = () =>
  banner(
    'url(#bg4)',
    circle(620, 280, 160, C.white, 'opacity="0.1"') +
      dots(520, 30, 8, 3, C.white, 16, 3, 0.35) +
      at(80, 30, 1.6, P.umbrella(C.amber, '#FFC868')) +
      at(120, 130, 0.95, P.person({ shirt: C.white, trousers: C.navy })) +
      at(180, 142, 0.88, P.person({ shirt: C.coral, trousers: C.navy, hair: C.hair2, style: 'long', skin: C.skin2 })) +
      at(154, 212, 0.5, P.person({ shirt: C.amber, trousers: C.navy, hair: C.hair3 })) +
      at(470, 70, 1.5, P.heart(C.white)) +
      at(420, 90, 1, P.sparkle(C.amberLight)),
    linear('bg4', '#3B82DC', C.blueDark, false),
  );

/**
 * The phone's content is laid out in the phone's own units and scales with it. Cards 30 high start
 * 38 apart, leaving gaps of 8. The last two numbers of each card are the icon's own size, so they
 * must change with the icon.
 */
const bannerPhone = () =>
  banner(
    C.bluePale,
    circle(180, 154, 130, C.bluePale2) +
      at(120, 40, 1.15, P.phone(
        rect(8, 10, 88, 60, C.blue, 10) +
          at(29, 12, 0.46, P.shield(C.white, 'check', C.blue)) +
          at(8, 82, 1, P.miniCard(88, 30, C.blue, P.heart(), 100, 90)) +
          at(8, 120, 1, P.miniCard(88, 30, C.amber, P.house(), 124, 110)) +
          at(8, 158, 1, P.miniCard(88, 30, C.green, P.car(), 240, 108)),
      )) +
      shadow(490, 280, 150, 10) +
      at(360, 150, 1.05, P.motorbike(C.blue) + P.rider(C.navy, C.amber, C.ink)) +
      at(320, 50, 1.1, P.sparkle(C.amber)) +
      at(640, 70, 1.4, P.sparkle(C.blueMid)),
  );

// ---- onboarding: 720 by 720 -------------------------------------------------------------------

const OS = 720;
/**
 * Unlike wide and banner, this paints no background, so the corners outside a scene's large disc
 * stay transparent.
 */
const onb = (body, defs = '') => svg(OS, OS, body, defs);

/**
 * The white rim is a disc 6 larger painted underneath. The icon is added as given, already placed
 * in picture coordinates, so moving an orbit means moving its icon too: the heart at 115, 188 is
 * 70 by 63 at scale 0.7, which centres it on 150, 219.5 for a disc at 150, 220.
 */
const orbit = (x, y, r, bg, icon) => circle(x, y, r + 6, C.white) + circle(x, y, r, bg) + icon;

const onboarding1 = () =>
  onb(
    circle(360, 370, 300, C.bluePale) +
      circle(360, 370, 220, C.bluePale2, 'opacity="0.6"') +
      shadow(360, 640, 130, 14) +
      at(270, 150, 1.5, P.phone(
        rect(8, 10, 88, 64, C.blue, 10) +
          at(29, 14, 0.5, P.shield(C.white, 'check', C.blue)) +
          at(8, 86, 1, P.miniCard(88, 30, C.coral, P.heart(), 100, 90)) +
          at(8, 122, 1, P.miniCard(88, 30, C.amber, P.house(), 124, 110)) +
          at(8, 158, 1, P.miniCard(88, 30, C.blue, P.car(), 240, 108)),
      )) +
      orbit(150, 220, 62, '#FFE7E3', at(115, 188, 0.7, P.heart())) +
      orbit(580, 230, 62, C.bluePale, at(538, 198, 0.7, P.house())) +
      orbit(140, 520, 62, C.amberLight, at(91, 505, 0.42, P.motorbike(C.blue))) +
      orbit(585, 520, 62, C.greenLight, at(528, 502, 0.47, P.car(C.green))) +
      at(360, 80, 1.4, P.sparkle(C.amber)) +
      at(640, 380, 1, P.sparkle(C.blueMid)),
  );

/**
 * Everything between the opening and closing g strings is clipped to the disc of radius 300, which
 * trims the street to a round view. The person, clipboard and phone come after the closing tag so
 * that they can overlap the rim; the phone's top left corner at 180, 90 lies outside the disc. The
 * two strings must stay paired, or the markup breaks.
 */
const onboarding2 = () =>
  onb(
    '<clipPath id="disc"><circle cx="360" cy="380" r="300"/></clipPath>' +
      `<g clip-path="url(#disc)">` +
      rect(0, 0, OS, OS, C.bluePale) +
      at(0, 470, 1.2, P.skyline(OS / 1.2, C.bluePale2)) +
      rect(0, 470, OS, 30, '#C9D4E6') +
      at(0, 500, 1, P.road(OS, 120)) +
      rect(0, 620, OS, 100, '#C9D4E6') +
      shadow(330, 585, 240, 10, C.black, 0.2) +
      at(90, 452, 1.08, P.car(C.blue)) +
      P.atMirrored(340, 442, 1.08, 220, P.motorbike(C.coral)) +
      at(300, 410, 0.8, P.burst()) +
      '</g>' +
      at(500, 306, 1.0, P.person({ shirt: C.blueDark, trousers: C.navy, hair: C.hair1 })) +
      at(536, 380, 0.5, P.clipboard()) +
      at(180, 90, 1.2, P.phone(
        rect(8, 12, 88, 56, C.bluePale2, 8) +
          at(30, 18, 0.55, P.warning()) +
          rect(14, 84, 76, 8, C.grey200, 4) +
          rect(14, 100, 60, 8, C.grey200, 4) +
          rect(14, 116, 70, 8, C.grey200, 4) +
          rect(14, 150, 76, 24, C.blue, 12),
      )) +
      at(420, 120, 1.3, P.sparkle(C.amber)) +
      at(600, 220, 0.9, P.sparkle(C.blueMid)),
  );

/**
 * The tube and its grey end are picture coordinates laid over the figure, so they follow the
 * person in the sum and have to be moved by hand if the person's position or scale changes.
 */
const onboarding3 = () =>
  onb(
    circle(360, 370, 300, '#FFEFEC') +
      circle(360, 370, 210, '#FFE2DC') +
      at(200, 150, 3.2, P.heart(C.coral)) +
      at(240, 240, 1, P.pulse(240, C.white, 9)) +
      at(400, 390, 1.2, P.medKit()) +
      shadow(330, 640, 160, 12) +
      at(190, 410, 1.35, P.person({ shirt: C.white, trousers: C.blue, hair: C.hair2, style: 'bun', skin: C.skin2 })) +
      stroke('M222 490 Q232 540 262 530', C.ink, 4) +
      circle(264, 530, 7, C.grey400) +
      at(560, 140, 1.5, P.sparkle(C.amber)) +
      at(130, 200, 1, P.sparkle(C.coral)),
  );

// ---- services: 128 by 128 on transparent ------------------------------------------------------

const IS = 128;
/**
 * No background is painted, so the launcher picture keeps its transparency around the drawing.
 */
const icon = (body) => svg(IS, IS, body);
const fit = (w, h, body, pad = 10) => {
  // The tighter side decides the scale, which keeps the proportions and leaves at least pad on
  // each side. For the 246 by 112 car with pad 6, 116 / 246 = 0.47 wins over 116 / 112 = 1.04.
  const s = Math.min((IS - 2 * pad) / w, (IS - 2 * pad) / h);
  // Centring splits the room left on each axis: that car becomes 116 by about 53 and starts at 6,
  // 37.6. Only the stated w and h count, so a part drawn beyond them runs into the padding.
  return at((IS - w * s) / 2, (IS - h * s) / 2, s, body);
};

/**
 * Each entry is a function, so no markup is built until its picture is made. The w and h given to
 * fit describe the whole group: s2.png starts the bike 32 down in a box 160 high, which leaves
 * room above it for the rider.
 */
const services = {
  's1.png': () => icon(fit(246, 112, P.car(C.blue), 6)),
  's2.png': () => icon(fit(224, 160, at(0, 32, 1, P.motorbike(C.blue) + P.rider(C.coral, C.white, C.navy)), 6)),
  's3.png': () => icon(fit(100, 100, P.heart(C.coral) + at(0, 14, 0.45, P.pulse(220, C.white, 14)), 14)),
  's4.png': () => icon(fit(140, 130, at(0, 0, 1, P.globe()) + at(50, 40, 0.8, P.suitcase(C.amber)), 10)),
  's5.png': () => icon(fit(160, 152, P.umbrella(C.green, '#5DC898') + at(58, 84, 0.44, P.heart(C.coral)), 10)),
  's6.png': () =>
    icon(
      fit(
        150,
        170,
        at(0, 0, 1, P.person({ shirt: C.blue })) +
          at(88, 10, 0.94, P.person({ shirt: C.coral, hair: C.hair2, style: 'long', skin: C.skin2 })) +
          at(48, 70, 0.6, P.person({ shirt: C.amber, hair: C.hair3 })),
        8,
      ),
    ),
  's7.png': () => icon(fit(80, 110, P.flame(), 12)),
  's8.png': () => icon(fit(130, 112, P.house(C.white, C.coral, C.blue), 8)),
  's9.png': () => icon(fit(110, 100, P.dogHead(), 10)),
  's10.png': () => icon(fit(120, 96, P.briefcase(), 12)),
  's11.png': () => icon(fit(150, 150, P.buildings(), 10)),
};

// ---- gallery squares: 400 by 400 --------------------------------------------------------------

const SQ = 400;
const square = (bg, body) => svg(SQ, SQ, rect(0, 0, SQ, SQ, bg) + body);

/**
 * Any kind other than 'scooter' draws the motorbike. The accent colours only the rider's part, so
 * it shows only when withRider is true. The rider is shifted and shrunk for the scooter but sits
 * on the motorbike as drawn.
 */
const bikeTile = (bg, bodyColour, accent, withRider, kind = 'bike', deco = C.white) =>
  square(
    bg,
    circle(300, 90, 70, deco, 'opacity="0.35"') +
      dots(30, 30, 5, 3, deco, 16, 3, 0.45) +
      rect(0, 300, SQ, 100, C.navy, 0, 'opacity="0.08"') +
      shadow(200, 302, 150, 10, C.black, 0.18) +
      (kind === 'scooter'
        ? at(60, 150, 1.4, P.scooter(bodyColour) + (withRider ? at(8, 8, 0.9, P.rider(accent, C.white, C.navy)) : ''))
        : at(40, 126, 1.45, P.motorbike(bodyColour, C.navy) + (withRider ? P.rider(accent, C.white, C.navy) : ''))),
  );

/**
 * The arguments after the name are background, vehicle colour, accent and rider. The tiles on
 * solid blue and navy also pass a decoration colour, and need 'bike' spelled out to reach that
 * position.
 */
const gallery11 = {
  '11.png': () => bikeTile(C.bluePale, C.blue, C.coral, true),
  '11_(1).png': () => bikeTile('#FFF1DC', C.amber, C.blue, false, 'scooter'),
  '11_(2).png': () => bikeTile('#E7F6EE', C.green, C.navy, true),
  '11_(3).png': () => bikeTile('#FFE9E5', C.coral, C.navy, false),
  '11_(2)1.png': () => bikeTile(C.blue, C.white, C.amber, true, 'bike', C.blueMid),
  '11_(3)1.png': () => bikeTile('#EEEAFE', C.purple, C.amber, false, 'scooter'),
  '11_(4)1.png': () => bikeTile(C.navy, C.amber, C.blue, true, 'bike', C.blueDark),
  '11_(5)1.png': () => bikeTile('#E5F0FC', C.navy, C.coral, false),
  '11_(6)1.png': () => bikeTile('#FFF6E6', C.blue, C.green, true, 'scooter'),
  '11_(7)1.png': () => bikeTile('#F2F2F2', C.red, C.navy, false),
};

/**
 * Centres a w by h drawing on the ring's middle at 200, 200. The scale is chosen by hand, not
 * worked out as in fit: the 130 by 112 house at 1.7 becomes 221 by 190.4, starts at 89.5, 104.8
 * and stays within the ring's radius of 150.
 */
const motifTile = (bg, ring, w, h, body, scale) =>
  square(bg, circle(200, 200, 150, ring) + dots(300, 40, 4, 3, C.white, 16, 3, 0.6) + at(200 - (w * scale) / 2, 200 - (h * scale) / 2, scale, body));

/**
 * The two numbers before each motif are its unscaled box, and a wrong pair shifts it off centre.
 * In the piggy tile the coins are part of the same drawing, so they scale along with it.
 */
const rectangles = {
  'Rectangle_4494.png': () => motifTile(C.blue, C.blueMid, 100, 120, P.shield(C.white, 'check', C.blue), 1.8),
  'Rectangle_4470.png': () => motifTile(C.bluePale, C.bluePale2, 130, 112, P.house(C.white, C.coral, C.blue), 1.7),
  'Rectangle_4468@2x-3.png': () => motifTile('#E7F6EE', C.greenLight, 246, 110, P.car(C.green), 1.05),
  'Rectangle_4468@2x-1.png': () => motifTile('#FFF0EE', '#FFDCD6', 100, 90, P.heart(C.coral), 2),
  'Rectangle_4468@2x-2.png': () => motifTile('#FFF6E6', C.amberLight, 160, 152, P.umbrella(C.blue, C.blueMid), 1.35),
  'Rectangle_4468@2x.png': () => motifTile(C.navy, C.blueDark, 100, 130, P.documentSheet(), 1.8),
  'Rectangle_4468-2.png': () => motifTile('#EEEAFE', '#DCD6FD', 140, 110, P.piggy() + at(96, 0, 0.5, P.coins(2)), 1.55),
  'Rectangle_4468-4.png': () => motifTile(C.bluePale, C.bluePale2, 180, 80, P.plane(C.white, C.blue), 1.35),
  'Rectangle_4468-1.png': () => motifTile(C.bluePale2, C.blueLight, 170, 130, P.hospital(), 1.3),
  'Rectangle_4468.png': () => motifTile(C.amber, '#FFC868', 120, 50, P.key(C.white), 1.7),
  'Rectangle_4468-5.png': () => motifTile('#E7F6EE', C.greenLight, 100, 130, P.clipboard(C.green), 1.7),
  'Rectangle_4468-3.png': () => motifTile('#FFF0EE', '#FFDCD6', 120, 100, P.medKit(), 1.6),
};

// ---- single pictures ------------------------------------------------------------------------

function manropeFace() {
  // The path resolves against the working directory, so the script has to run from the folder that
  // holds node_modules. The read happens when the logo is made, not on import, and a missing font
  // file throws there.
  const file = path.resolve('node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf');
  // Embedding the font as a data URI makes the SVG self-contained, so the text needs no installed
  // font. The family name must match the font-family on the logo's text.
  return `@font-face{font-family:Wordmark;src:url(data:font/ttf;base64,${fs.readFileSync(file).toString('base64')})}`;
}

// An open ring (the initial, and a wheel) around a warm core.
const logoRing = (colour) =>
  P.path('M172.6 84.4 A32 32 0 1 0 172.6 129.6', 'none', `stroke="${colour}" stroke-width="14" stroke-linecap="round"`);
/**
 * The core sits at the centre of the ring's arc: both arc ends are 22.6 right of 150 and 22.6
 * above or below 107, which fits the radius of 32. The ring therefore opens to the right over a
 * quarter turn, and moving one shape means moving the other.
 */
const logoCore = (colour) => circle(150, 107, 11, colour);

/** The logo's mark (shield, ring and core) in the logo's coordinates, where it fills `box`; the app icons draw it too. */
export const logoMark = {
  box: { x: 95, y: 40, w: 110, h: 132 },
  /** The mark in its colours; `shield` and `ring` swap it for a coloured ground, where a blue shield would vanish. */
  body: ({ shield = 'url(#lg)', ring = C.white } = {}) =>
    at(95, 40, 1.1, P.shield(shield, '', C.white)) + logoRing(ring) + logoCore(C.amber),
  /** The mark in one colour, the ring and the core cut out of the shield, for icons the system tints. */
  cutOut: (fill) =>
    `<mask id="cut">${at(95, 40, 1.1, P.path(P.shieldOutline, C.white)) + logoRing(C.black) + logoCore(C.black)}</mask>` +
    `<rect x="95" y="40" width="110" height="132" fill="${fill}" mask="url(#cut)"/>`,
  // The default shield fill in body refers to this gradient by its id, so a picture that draws the
  // mark with its defaults must put this in its defs, as logo does.
  defs: () => linear('lg', '#3A86E4', C.blueDark),
};

/**
 * The mark ends at y 172, where its box ends, and the name's baseline is at 258, centred on the
 * same x of 150. There is no background, so the picture is transparent around both.
 */
const logo = () =>
  svg(
    300,
    300,
    `<style>${manropeFace()}</style>` +
      logoMark.body() +
      `<text x="150" y="258" text-anchor="middle" font-family="Wordmark" font-size="54" fill="${C.navy}" letter-spacing="-1">Covana</text>`,
    logoMark.defs(),
  );

/**
 * The order builds the face: the head covers the top of the neck, the hair covers the forehead,
 * and eyes, mouth and ears go on last so that the hair cannot hide them.
 */
const avatar = () =>
  svg(
    240,
    240,
    rect(0, 0, 240, 240, C.bluePale2) +
      P.path('M30 240 Q30 170 90 160 L150 160 Q210 170 210 240 Z', C.blue) +
      P.path('M100 160 L120 190 L140 160 Z', C.white) +
      rect(104, 130, 32, 34, C.skin2, 12) +
      ellipse(120, 104, 42, 48, C.skin2) +
      P.path('M76 104 Q70 46 122 50 Q170 52 164 104 Q160 80 140 74 Q110 86 84 80 Q78 90 76 104 Z', C.hair1) +
      circle(104, 108, 4, C.ink) +
      circle(136, 108, 4, C.ink) +
      stroke('M106 130 Q120 140 134 130', C.ink, 4) +
      ellipse(78, 110, 6, 10, C.skin2) +
      ellipse(162, 110, 6, 10, C.skin2),
  );

/**
 * The jagged strip has the background's colour and spans the card's full height, so the card looks
 * torn in two. The outline is drawn last and so runs unbroken across the ends of the strip.
 */
const errorImage = () =>
  svg(
    320,
    320,
    rect(0, 0, 320, 320, C.grey200) +
      rect(70, 90, 180, 140, C.white, 16) +
      circle(120, 134, 16, C.grey300) +
      P.path('M82 218 L138 160 L170 192 L196 168 L238 218 Z', C.grey300) +
      P.path('M150 90 L170 90 L156 130 L176 160 L160 200 L170 230 L150 230 L140 200 L154 160 L134 130 Z', C.grey200) +
      stroke('M70 106 Q70 90 86 90 L234 90 Q250 90 250 106 L250 214 Q250 230 234 230 L86 230 Q70 230 70 214 Z', C.grey400, 6),
  );

/**
 * The handle starts at 101, 101, about 46.7 from the lens centre. That falls inside the ring's
 * band, 37 to 51 from the centre, so handle and ring join without a gap.
 */
const noSearch = () =>
  svg(
    160,
    160,
    circle(68, 68, 44, C.white) +
      circle(68, 68, 44, 'none', `stroke="${C.blue}" stroke-width="14"`) +
      line(101, 101, 140, 140, C.blue, 18) +
      P.path('M46 60 A24 24 0 0 1 66 42', 'none', `stroke="${C.blueLight}" stroke-width="7" stroke-linecap="round"`) +
      at(132, 30, 1.1, P.sparkle(C.amber)) +
      at(24, 128, 0.7, P.sparkle(C.blueMid)),
  );

/**
 * Half of the 6 wide stroke falls on each side of radius 30, so the ring covers 27 to 33 and
 * leaves a white band of 11 around the dot.
 */
const radio = () =>
  svg(72, 72, circle(36, 36, 30, C.white) + circle(36, 36, 30, 'none', `stroke="${C.blue}" stroke-width="6"`) + circle(36, 36, 16, C.blue));

// Selected tab icons: filled, in the brand blue, on a 24 grid drawn at 3x.
const tab = (body) => svg(72, 72, `<g transform="scale(3)">${body}</g>`);
/**
 * Coordinates and stroke widths here are in the 24 unit grid, so a stroke of 2.6 comes out 7.8
 * pixels wide. Colours are written into the markup.
 */
const tabs = {
  'home.png': () =>
    tab(`<path d="M3 10.2 L12 3 L21 10.2 L21 19.5 Q21 21 19.5 21 L15 21 L15 15 Q15 14 14 14 L10 14 Q9 14 9 15 L9 21 L4.5 21 Q3 21 3 19.5 Z" fill="${C.blue}"/>`),
  'search--.png': () =>
    tab(`<circle cx="10.5" cy="10.5" r="6.2" fill="none" stroke="${C.blue}" stroke-width="2.6"/><path d="M15.2 15.2 L20.5 20.5" stroke="${C.blue}" stroke-width="2.8" stroke-linecap="round"/>`),
  'policy-.png': () =>
    tab(
      `<path d="M12 2.5 L20 5.5 L20 11 Q20 17.5 12 21.5 Q4 17.5 4 11 L4 5.5 Z" fill="${C.blue}"/><path d="M8.5 11.5 L11 14 L15.5 9.2" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  'profile--.png': () =>
    tab(`<circle cx="12" cy="8" r="4.4" fill="${C.blue}"/><path d="M3.8 20.2 Q4.6 13.8 12 13.8 Q19.4 13.8 20.2 20.2 Q20.3 21 19.5 21 L4.5 21 Q3.7 21 3.8 20.2 Z" fill="${C.blue}"/>`),
};

/**
 * Pairs the scene function with its declared size without calling it. The scene sets its own size
 * through svg, so the two must be changed together.
 */
const sized = (w, h, make) => ({ w, h, make });

/** Every raster picture: packaged file name to size and scene. */
export const pictures = {
  'logo.png': sized(300, 300, logo),
  'banner.png': sized(BW, BH, banner1),
  'Group_34699.png': sized(BW, BH, banner2),
  'banner2.png': sized(BW, BH, banner3),
  'banner3.png': sized(BW, BH, bannerFamily),
  'banner_image.png': sized(BW, BH, bannerPhone),
  'onbody-1.png': sized(OS, OS, onboarding1),
  'onvbody-2.png': sized(OS, OS, onboarding2),
  'onbody-3.png': sized(OS, OS, onboarding3),
  'blog-1.png': sized(W, H, blog1),
  'blog-2.png': sized(W, H, blog2),
  'blog-3.png': sized(W, H, blog3),
  'blog-4.png': sized(W, H, blog4),
  'blog-5.png': sized(W, H, blog5),
  'blog-6.png': sized(W, H, blog6),
  'a-1.png': sized(W, H, policyHome),
  'a-2.png': sized(W, H, policyBike),
  'a-3.png': sized(W, H, policyHealth),
  'a-4.png': sized(W, H, policyAccident),
  'How-1.png': sized(W, H, howAccident),
  'how-2.png': sized(W, H, howHospital),
  'how-3.png': sized(W, H, howChild),
  ...Object.fromEntries(Object.entries(services).map(([k, f]) => [k, sized(IS, IS, f)])),
  ...Object.fromEntries(Object.entries(gallery11).map(([k, f]) => [k, sized(SQ, SQ, f)])),
  ...Object.fromEntries(Object.entries(rectangles).map(([k, f]) => [k, sized(SQ, SQ, f)])),
  'Ellipse_21461.png': sized(240, 240, avatar),
  'error_image.png': sized(320, 320, errorImage),
  'NoSearch_Yet.png': sized(160, 160, noSearch),
  'radio_button.png': sized(72, 72, radio),
  'bule-radio.png': sized(72, 72, radio),
  ...Object.fromEntries(Object.entries(tabs).map(([k, f]) => [k, sized(72, 72, f)])),
};
