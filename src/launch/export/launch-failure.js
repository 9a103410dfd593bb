// Web export: what a page shows when the app's own code cannot load or run (a dropped connection, or
// a build deployed meanwhile): the app's failure, drawn by the page itself over its launch screen,
// whose "Try again" loads the page again, as does the connection coming back. Without it the page
// would keep its launch screen for good: the splash's logo, a blank page, or a drawn screen whose
// controls wait for an app that never comes.
//
// The page's own scripts are deferred, so a failure of theirs comes before the document's
// DOMContentLoaded; from then on the app is running. It calls `window.__launchFailure()` when the
// shell's code does not load (src/launch/pageLaunch.web.ts), and handles its other failures itself.

// The theme's colours and text (src/velum/theme.ts, src/pages/common_components/failure/).
const COLORS = { background: '#FFFFFF', text: '#000000', secondaryText: '#696969', primary: '#2975D6' };
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const TEXTS = {
  heading: 'Could not load',
  message: 'The app could not be loaded. Please try again.',
  offlineHeading: 'No connection',
  offlineMessage: 'The app could not be loaded. Check your connection, then try again.',
  button: 'Try again',
};

const font = FONT.replace(/"/g, "'");
const markup = (heading, message) =>
  `<div id="launch-failure-view" style="position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;` +
  `justify-content:center;gap:16px;padding:0 16px;background:${COLORS.background};font-family:${font}">` +
  `<h1 style="margin:0;text-align:center;font-size:24px;font-weight:700;color:${COLORS.text}">${heading}</h1>` +
  `<p role="alert" style="margin:0 0 8px;text-align:center;font-size:17px;color:${COLORS.secondaryText}">${message}</p>` +
  `<button type="button" style="height:54px;border:0;border-radius:16px;background:${COLORS.primary};` +
  `color:${COLORS.background};font:500 18px ${font};cursor:pointer">${TEXTS.button}</button></div>`;

// Over the launch screen rather than in its place: the root may be the app's, which React owns. What
// is under it is hidden from screen readers and taps (a drawn screen holds taps only inside the root).
const body = `(function (online, offline) {
  function show() {
    if (document.getElementById('launch-failure-view')) return;
    var root = document.getElementById('root');
    if (root) { root.setAttribute('aria-hidden', 'true'); root.inert = true; }
    document.body.insertAdjacentHTML('beforeend', navigator.onLine === false ? offline : online);
    document.querySelector('#launch-failure-view button').addEventListener('click', function () { location.reload(); });
    addEventListener('online', function () { location.reload(); });
  }
  function failed(event) {
    var target = event.target;
    if (target && target.tagName === 'SCRIPT') { if (target.defer) show(); return; }
    var scripts = document.querySelectorAll('script[defer]');
    for (var i = 0; i < scripts.length; i += 1) if (scripts[i].src === event.filename) show();
  }
  addEventListener('error', failed, true);
  document.addEventListener('DOMContentLoaded', function () { removeEventListener('error', failed, true); });
  window.__launchFailure = show;
})(${JSON.stringify(markup(TEXTS.heading, TEXTS.message))}, ${JSON.stringify(markup(TEXTS.offlineHeading, TEXTS.offlineMessage))});`;

const SCRIPT_ID = 'launch-failure';
const launchFailureScript = `<script id="${SCRIPT_ID}">${body}</script>`;

/** `html` (the export's index.html, or a page drawn from it) with the script in its head, once. */
function withLaunchFailure(html) {
  if (html.includes(`id="${SCRIPT_ID}"`)) return html;
  if (!html.includes('</head>')) throw new Error('launch failure: the page has no </head>');
  return html.replace('</head>', `  ${launchFailureScript}\n  </head>`);
}

module.exports = { withLaunchFailure, COLORS, TEXTS };
