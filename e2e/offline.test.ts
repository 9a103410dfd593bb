import { copyFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { freePort } from './freePort';
import { button, expectPath, PAST_SPLASH, presetPreferences, splashLogo, watchPageErrors } from './support';

const dist = process.env.E2E_DIST ?? 'dist';

test.use({ serviceWorkers: 'allow' });

/** Waits until an active service worker controls the page: its install, the whole precache, is done. */
async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
}

/** The paths held in the page's caches, and how often each is there. */
async function cachedPaths(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const counts: Record<string, number> = {};
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const { pathname } = new URL(request.url);
        counts[pathname] = (counts[pathname] ?? 0) + 1;
      }
    }
    return counts;
  });
}

/** Every file of an export as a path of its server, but the worker itself and the build's notes. */
function servedFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((file) => file !== '/sw.js' && file !== '/metadata.json')
    .sort();
}

/** Serves a copy of the export on a port of its own, which the test may change as a new build would. */
async function withServedCopy(run: (build: string, url: string) => Promise<void>): Promise<void> {
  // The tools are ES modules, which the test runner loads only by a dynamic import.
  const { startStaticServer } = await import('../tools/web-build.mjs');
  const root = mkdtempSync(path.join(tmpdir(), 'covana-build-'));
  const build = path.join(root, 'build');
  cpSync(dist, build, { recursive: true });
  const server = await startStaticServer(build, freePort());
  try {
    await run(build, server.url);
  } finally {
    server.stop();
    rmSync(root, { recursive: true, force: true });
  }
}

const buildMarker = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

/** Runs the update check that the browser also runs on navigations. */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

test("installable: the manifest, its icons and the worker pass the browser's checks", async ({
  playwright,
  baseURL,
}) => {
  // Chromium offers no install in an incognito profile, which is what every test's own context is.
  const profile = mkdtempSync(path.join(tmpdir(), 'covana-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await waitForWorker(page);

    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    expect(manifest).toMatchObject({
      name: 'Covana',
      short_name: 'Covana',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#2975D6',
      background_color: '#FFFFFF',
    });
    const icons = (manifest?.icons ?? []) as { src: string; sizes: string; purpose?: string }[];
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('offline, "/" and a deep link load from the cache and sign-in reaches home', async ({ page, context }) => {
  const errors = watchPageErrors(page);
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible(PAST_SPLASH);
  await waitForWorker(page);

  // Everything the export serves is in the cache, once: the page, every bundle, pictures and fonts.
  const cached = await cachedPaths(page);
  const files = servedFiles(dist);
  expect(files).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
  expect(files.filter((file) => file.startsWith('/catalog/')).length).toBeGreaterThan(0);
  expect(Object.keys(cached).sort()).toEqual(files);
  expect(Object.values(cached).every((count) => count === 1)).toBe(true);

  await context.setOffline(true);
  // Offline is real for the worker too: what it does not hold cannot be had.
  expect(
    await page.evaluate(() =>
      fetch(`/not-cached-${Date.now()}.txt`).then(
        () => 'fetched',
        () => 'failed',
      ),
    ),
  ).toBe('failed');
  const notFromCache: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) notFromCache.push(response.url());
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  // A drawn route's address gets the route's own page from the cache.
  await page.waitForLoadState('networkidle');
  const drawn = await page.goto('/helpPage');
  expect(await drawn?.text()).toContain('window.__drawnPage');
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
  // Its pictures are in before the next address, and so is the code the app loads in idle time after
  // its first screen: leaving earlier would abort their loads, which is no failure of the cache.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
  await page.waitForLoadState('networkidle');

  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await expect(button(page, 'Log in')).toBeVisible(PAST_SPLASH);
  await expectPath(page, '/signInPage?isInner=false');
  // A reload at the deep link gets the cached page too: the route's own, whatever its query.
  await page.waitForLoadState('networkidle');
  const reloaded = await page.reload();
  expect(await reloaded?.text()).toContain('window.__drawnPage');
  await button(page, 'Log in').click();
  await expectPath(page, '/homeMainPage');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Ravi Marsh', { exact: true })).toBeVisible();
  // The Home tab's pictures, the catalog's among them, are drawn.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.images];
        return {
          catalog: images.some((img) => new URL(img.src).pathname.startsWith('/catalog/')),
          allDrawn: images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0),
        };
      }),
    )
    .toEqual({ catalog: true, allDrawn: true });

  expect(failed).toEqual([]);
  expect(notFromCache).toEqual([]);
  expect(errors).toEqual([]);
});

test('with the worker, a missing file gets 404 and any other address a page, online and offline', async ({
  page,
  context,
  baseURL,
}) => {
  await page.goto('/');
  await waitForWorker(page);
  // [path, online, offline]: what the worker does not hold is not had offline, rather than answered
  // with the app's page.
  const cases = [
    ['/_expo/static/js/web/missing-abc.js', '404', 'failed'],
    ['//signInPage', 'text/html', 'text/html'],
    ['/assets/x.png', '404', 'failed'],
    ['/signInPage.html', 'text/html', 'text/html'],
    ['/favicon.ico', '404', 'failed'],
    ['/no-such.html', 'text/html', 'text/html'],
    ['/odd.name', 'text/html', 'text/html'],
    ['/homeMainPage?toString=1', 'text/html', 'text/html'],
  ];
  const answers = async () => {
    const answered: string[] = [];
    for (const [pathname] of cases) {
      // A tab each: a failed load's error page would cut into the next load.
      const tab = await context.newPage();
      // Through the full address: "//signInPage" alone would name a host.
      const response = await tab.goto(`${baseURL}${pathname}`).catch(() => null);
      const type = response?.headers()['content-type']?.split(';')[0];
      answered.push(!response ? 'failed' : response.status() === 200 ? `${type}` : `${response.status()}`);
      await tab.close();
    }
    return answered;
  };
  expect(await answers()).toEqual(cases.map(([, online]) => online));
  await context.setOffline(true);
  expect(await answers()).toEqual(cases.map(([, , offline]) => offline));
});

test('a rebuilt export takes over: the next reload shows the new build, and only its files are cached', async ({
  page,
}) => {
  const { finishWebExport } = await import('../tools/service-worker.mjs');
  await withServedCopy(async (build, url) => {
    await page.goto(`${url}/`);
    await waitForWorker(page);
    expect(await buildMarker(page)).toBeUndefined();
    const before = await cachedPaths(page);

    // The next build: a changed page and a catalog picture that is gone, through the same generation.
    const html = path.join(build, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'));
    const dropped = servedFiles(build).find((file) => file.startsWith('/catalog/'))!;
    rmSync(path.join(build, dropped));
    await finishWebExport(build);

    // The new worker takes control of the open page at once.
    const takenOver = page.evaluate(
      () => new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve)),
    );
    await checkForUpdate(page);
    await takenOver;
    await page.reload();
    expect(await buildMarker(page)).toBe('2');

    const after = await cachedPaths(page);
    expect(Object.keys(after).sort()).toEqual(
      Object.keys(before)
        .filter((file) => file !== dropped)
        .sort(),
    );
    expect(Object.values(after).every((count) => count === 1)).toBe(true);
    expect(await page.evaluate(() => fetch('/').then((response) => response.text()))).toContain('name="build"');
  });
});

test("the development server's worker removes an export's worker and caches and reloads the page", async ({ page }) => {
  await withServedCopy(async (build, url) => {
    await page.goto(`${url}/`);
    await waitForWorker(page);

    // What the development server serves at the same address: the project's public/sw.js and its page.
    copyFileSync('public/sw.js', path.join(build, 'sw.js'));
    writeFileSync(
      path.join(build, 'index.html'),
      '<!doctype html><title>Covana</title><meta name="build" content="dev">',
    );
    await checkForUpdate(page);
    await expect.poll(() => buildMarker(page)).toBe('dev');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
  });
});
