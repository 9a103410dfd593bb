/**
 * Checks the splash frame that the exported page carries in its own HTML against the app's splash.
 * The fade must match the app's, the path pattern must agree with the app's router, and the markup
 * must go in without being doubled.
 */
const { logoFade } = require('../../pages/splash_flow/splash_page/SplashView');
const { isSplashLocation, routeTable } = require('../../velum/nav/routes');

const { SPLASH_PATHS, launchFade, withLaunchSplash } = require('./launch-splash');

const PAGE = '<html><head><title>Covana</title></head><body><div id="root"></div></body></html>';
const LOGO = '/assets/assets/images/logo.0123abcd.png';

describe("the page's own first frame of the splash", () => {
  test("plays the splash's fade, from an opacity no one can tell from the app's", () => {
    expect(launchFade).toMatchObject({ delay: logoFade.delay, duration: logoFade.duration, end: logoFade.end });
    // The starts may differ by less than one 8-bit opacity step: 0 against 0.001 gives 0.255 and
    // passes.
    expect(Math.abs(launchFade.begin - logoFade.begin) * 255).toBeLessThan(1);
  });

  test('shows only at paths where the app shows the splash at once, and at both of its routes', () => {
    const paths = routeTable.flatMap(({ path }) => [path, `${path}/`, `/${path}`, `${path}?isInner=false`]);
    for (const location of [...paths, '/no/such/page', '/%73plashPage']) {
      const pathname = location.replace(/\?.*$/, '');
      // The check runs one way: a path the pattern rejects passes here, even if the app shows the
      // splash there.
      if (SPLASH_PATHS.test(pathname)) expect([location, isSplashLocation(location)]).toEqual([location, true]);
    }
    // Without this, a pattern that matched nothing would pass the loop above.
    expect(['/', '/splashPage'].filter((path) => SPLASH_PATHS.test(path))).toEqual(['/', '/splashPage']);
  });

  test('goes into the empty root once, and a page it cannot place fails the export', () => {
    const html = withLaunchSplash(PAGE, LOGO);
    expect(html).toContain(`<div id="root"><div id="launch-splash">`);
    expect(html).toContain(`src="${LOGO}"`);
    expect(html.indexOf('launch-splash-style')).toBeLessThan(html.indexOf('</head>'));
    expect(withLaunchSplash(html, LOGO)).toBe(html);
    expect(() => withLaunchSplash(PAGE.replace('<div id="root"></div>', ''), LOGO)).toThrow(/no empty/);
  });
});
