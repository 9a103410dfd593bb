// Web export: draws the splash's first frame in index.html itself, so that a launch at the splash's
// location paints its logo with the page, before any script has loaded or run.
//
// The frame is the one the app draws (SplashFirstFrame in src/pages/splash_flow/splash_page/SplashView.tsx):
// a white page with the 125 by 125 logo in its middle, named "Covana logo", drawn as react-native-web
// draws an Image (a box with the picture as its background, and a transparent <img> that carries the
// name). Its logo already plays the splash's fade; the app's first frame and the splash screen carry on
// that same fade where it is (launchFade.web.tsx), so nothing jumps when the app takes over the page.
//
// The page is the same for every path, so a small script in its head hides the frame wherever the app
// would not show the splash at once; without scripts the logo shows as on "/".
const fs = require('node:fs');
const path = require('node:path');

const { withLaunchFailure } = require('./launch-failure');

const FRAME_ID = 'launch-splash';
const LOGO_ID = 'launch-splash-logo';
const HIDDEN_CLASS = 'launch-splash-hidden';
// Where the export puts the logo: the bundler's asset folder, with a hash of the picture in its name.
const LOGO_DIR = 'assets/assets/images';
const LOGO_FILE = /^logo\.[0-9a-f]+\.png$/;

/**
 * The splash's fade (`logoFade`, with the ease-in-out curve). It begins at 0.0039 rather than 0:
 * Chromium holds back the first paint of a page whose only content is transparent, and 0.0039 is less
 * than one step in 255 of any colour of the logo over white.
 */
const launchFade = { delay: 50, duration: 2000, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', begin: 0.0039, end: 1 };

// The two paths of the splash's routes ("/" and "/splashPage", with any extra slashes). Other paths
// that show the splash (unknown ones) stay blank until the app draws, as every path did before.
const SPLASH_PATHS = /^\/*(splashPage\/*)?$/;

const style = (logoUrl) => `<style id="${FRAME_ID}-style">
      body { margin: 0; }
      .${HIDDEN_CLASS} #${FRAME_ID} { display: none; }
      #${FRAME_ID} { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; background-color: #FFFFFF; }
      @keyframes ${FRAME_ID}-fade { from { opacity: ${launchFade.begin}; } to { opacity: ${launchFade.end}; } }
      #${LOGO_ID} { animation: ${FRAME_ID}-fade ${launchFade.duration}ms ${launchFade.easing} ${launchFade.delay}ms both; }
      #${LOGO_ID} > div { position: relative; z-index: 0; overflow: hidden; width: 125px; height: 125px; }
      #${LOGO_ID} > div > * { position: absolute; inset: 0; width: 100%; height: 100%; z-index: -1; }
      #${LOGO_ID} > div > div { background: url("${logoUrl}") center / cover no-repeat; }
      #${LOGO_ID} > div > img { opacity: 0; }
    </style>`;

const hideScript = `<script>${SPLASH_PATHS}.test(location.pathname)||document.documentElement.classList.add('${HIDDEN_CLASS}')</script>`;

const frame = (logoUrl) =>
  `<div id="${FRAME_ID}"><div id="${LOGO_ID}"><div aria-label="Covana logo"><div></div>` +
  `<img alt="Covana logo" draggable="false" src="${logoUrl}"></div></div></div>`;

/** The logo's address in the export in `dir`; throws unless there is exactly one. */
function findLogo(dir) {
  const folder = path.join(dir, LOGO_DIR);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => LOGO_FILE.test(name)) : [];
  if (found.length !== 1) {
    throw new Error(`launch splash: expected one logo.<hash>.png in ${folder}, found ${found.length}`);
  }
  return `/${LOGO_DIR}/${found[0]}`;
}

/** `html` with the splash's first frame drawn into its root element. */
function withLaunchSplash(html, logoUrl) {
  if (html.includes(`id="${FRAME_ID}"`)) return html;
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('launch splash: index.html has no empty <div id="root"></div> or no </head>');
  }
  return html
    .replace('</head>', `  ${style(logoUrl)}\n    ${hideScript}\n  </head>`)
    .replace(root, `<div id="root">${frame(logoUrl)}</div>`);
}

/**
 * Draws the page's own launch into `dir`/index.html: the splash's first frame, and the failure it shows
 * when the app's scripts cannot load (src/launch/export/launch-failure.js).
 */
function inlineLaunchSplash(dir) {
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, withLaunchFailure(withLaunchSplash(fs.readFileSync(file, 'utf8'), findLogo(dir))));
}

module.exports = { inlineLaunchSplash, withLaunchSplash, launchFade, SPLASH_PATHS };
