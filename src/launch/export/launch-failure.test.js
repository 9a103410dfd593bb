/**
 * Keeps the literal colours and texts of launch-failure.js equal to the app's theme and to what
 * failureTexts returns, and checks how its script enters a page's head.
 */
const { theme } = require('../../velum/theme');
const { CodeLoadError, failureTexts } = require('../codeLoad');

const { COLORS, TEXTS, withLaunchFailure } = require('./launch-failure');

describe("the page's own failure, for when the app's scripts cannot load", () => {
  test("speaks and looks as the app's own failure does", () => {
    expect(COLORS).toEqual({
      background: theme.primaryBackground,
      text: theme.primaryText,
      secondaryText: theme.secondaryText,
      primary: theme.primary,
    });
    const retry = () => Promise.resolve();
    // The two errors differ only in the second argument: false must give the online wording, true
    // the offline one.
    const online = failureTexts(new CodeLoadError(new Error('failed'), false, retry), 'The app');
    const offline = failureTexts(new CodeLoadError(new Error('failed'), true, retry), 'The app');
    expect(TEXTS).toEqual({
      heading: online.heading,
      message: online.message,
      offlineHeading: offline.heading,
      offlineMessage: offline.message,
      button: 'Try again',
    });
  });

  test('goes into the head once, before the scripts it watches; a page without a head fails the export', () => {
    const page = '<html><head><title>Covana</title></head><body><script src="/a.js" defer></script></body></html>';
    const html = withLaunchFailure(page);
    expect(html.indexOf('id="launch-failure"')).toBeLessThan(html.indexOf('</head>'));
    // The second call finds the script's id and returns its input, so a page drawn from a finished
    // index.html carries one script.
    expect(withLaunchFailure(html)).toBe(html);
    // Without the throw, replace would find no match and return the page unchanged.
    expect(() => withLaunchFailure('<html><body></body></html>')).toThrow(/no <\/head>/);
  });
});
