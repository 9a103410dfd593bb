// Web export: what a page shows when the app's own scripts, the ones it names, cannot load or run (a
// dropped connection, or a build deployed meanwhile): the app's failure, drawn by the page itself, whose
// "Try again" loads the page again, as does the connection coming back. Without it the page would
// keep its launch screen for good: the splash's logo, a blank page, or a drawn screen whose controls
// wait for an app that never comes.
//
// The page's scripts are deferred, so a failure of theirs comes before the document's
// DOMContentLoaded; from then on the app is running and handles its own failures.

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

const markup = (heading, message) =>
  `<div style="position:absolute;inset:0;display:flex;flex-direction:column;justify-content:center;gap:16px;` +
  `padding:0 16px;background:${COLORS.background};font-family:${FONT.replace(/"/g, "'")}">` +
  `<h1 style="margin:0;text-align:center;font-size:24px;font-weight:700;color:${COLORS.text}">${heading}</h1>` +
  `<p role="alert" style="margin:0 0 8px;text-align:center;font-size:17px;color:${COLORS.secondaryText}">${message}</p>` +
  `<button type="button" style="height:54px;border:0;border-radius:16px;background:${COLORS.primary};` +
  `color:${COLORS.background};font:500 18px ${FONT.replace(/"/g, "'")};cursor:pointer">${TEXTS.button}</button></div>`;

const body = `(function (online, offline) {
  var shown = false;
  function show() {
    if (shown) return;
    shown = true;
    var drawn = window.__drawnPage;
    if (drawn) { drawn.stop(); drawn.release(); delete window.__drawnPage; }
    var root = document.getElementById('root');
    root.innerHTML = navigator.onLine === false ? offline : online;
    root.querySelector('button').addEventListener('click', function () { location.reload(); });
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
