import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { storedKeys as storedKeyTable } from '../src/app_state/storedKeys';

import {
  button,
  everyKeptText,
  expectPath,
  field,
  HOME,
  PAST_SPLASH,
  presetPreferences,
  reportCounts,
  SIGN_IN,
  splashLogo,
  storedPreferences,
  watchPageErrors,
} from './support';

/** Markup that sets `window.__xss` to `tag` if it is ever run instead of shown. */
const markup = (tag: string) => `<img src=x onerror="window.__xss='${tag}'"><script>window.__xss='${tag}'</script>`;

/** Launches at "/" and lets the splash's wait pass at once: the wait itself is not under test here. */
async function launchPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await page.clock.runFor(3_100);
  await page.clock.resume();
}

/** A screen is drawn: some text or a picture (the gallery has no text). */
async function expectScreen(page: Page, what: string): Promise<void> {
  await expect(page.locator('#root').getByText(/\S/).or(page.locator('#root img')).first(), what).toBeVisible();
}

/** Nothing that came in as text was run as markup. */
async function expectNothingRan(page: Page, what: string): Promise<void> {
  const ran = await page.evaluate(() => ({
    flag: (window as unknown as { __xss?: unknown }).__xss,
    picture: document.querySelectorAll('img[src="x"]').length,
    script: [...document.scripts].some((script) => script.text.includes('__xss')),
  }));
  expect(ran, what).toEqual({ flag: undefined, picture: 0, script: false });
}

/** Fails on any alert, confirm or prompt: none of the app's own screens opens one. */
function refuseDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

// ---------------------------------------------------------------------------------------------------
// Stored values that cannot be read
// ---------------------------------------------------------------------------------------------------

type StoredKind = (typeof storedKeyTable)[number]['kind'];

// The stored keys, from the store's own table so that a new key is not left out here.
const storedKeys = storedKeyTable.map(({ key, kind }) => ({ key, kind }));
/** Where the browser's secure store keeps its two ciphertexts. */
const CIPHERTEXTS = ['encrypted:vl_currentPassword', 'encrypted:vl_userDetail_password'];

/** A stored text; a long one is built in the page, not shipped through the test's script. */
type Junk = string | { prefix: string; fill: number };

interface JunkKind {
  name: string;
  /** The text kept under `key`, which holds a value of `kind` (undefined: a ciphertext). */
  text(key: string, kind: StoredKind | undefined): Junk;
  /** Whether the text is still a well-formed value of the key, which the app then shows as text. */
  wellFormed?(key: string, kind: StoredKind | undefined): boolean;
  /** How many entries one page load can hold (the origin's storage quota is about 5 MB). */
  perLoad?: number;
}

const TWO_MB = 2 * 1024 * 1024;
const envelope = (kind: StoredKind, value: unknown) => JSON.stringify({ [kind]: value });

const junkKinds: JunkKind[] = [
  {
    name: 'broken JSON',
    text: (_key, kind) => (kind ? `{"${kind}":${kind === 'bool' ? 'tru' : '["Ravi'}` : '{"iv":"'),
  },
  {
    name: 'a value of another kind',
    // A text for a flag, a list for a text, a flag for a list or a ciphertext.
    text: (_key, kind) =>
      kind === 'bool'
        ? envelope('string', 'true')
        : kind === 'string'
          ? envelope('stringList', ['x'])
          : envelope('bool', true),
  },
  { name: 'empty text', text: () => '' },
  {
    name: '2 MB of text',
    text: (_key, kind) => ({ prefix: kind ? `{"${kind}":"` : '{"iv":"', fill: TWO_MB }),
    perLoad: 2,
  },
  {
    name: 'wrong inner types: numbers, a JSON array, list elements that are no objects',
    text: (key, kind) => {
      if (key === 'vl_userDetail') return envelope('string', JSON.stringify(['Ravi', 'Marsh']));
      if (key === 'vl_setReminderList') return envelope('stringList', ['7', '[1]', 'null', '"on"']);
      if (kind === 'bool') return envelope('bool', 1);
      if (kind === 'string') return envelope('string', 7);
      if (kind === 'stringList') return envelope('stringList', [1, 2]);
      return JSON.stringify({ iv: 7, data: [1] });
    },
  },
  {
    name: 'wrong inner types: an object for a list, fields of the wrong type',
    text: (key, kind) => {
      if (key === 'vl_userDetail') return envelope('string', JSON.stringify({ firstName: 7, lastName: ['Marsh'] }));
      if (key === 'vl_setReminderList') return envelope('stringList', ['[]', JSON.stringify({ isRemind: [1] })]);
      if (kind === 'bool') return JSON.stringify({ bool: true, string: 'x' });
      if (kind === 'string') return envelope('string', { text: 'x' });
      if (kind === 'stringList') return envelope('stringList', { 0: 'a' });
      // Well-formed base64 that is no ciphertext of this key.
      return JSON.stringify({ iv: 'AAAAAAAAAAAAAAAA', data: 'bm90IGEgY2lwaGVydGV4dA==' });
    },
  },
  {
    name: 'markup',
    text: (key, kind) => {
      const text = markup(key);
      if (key === 'vl_userDetail') return envelope('string', JSON.stringify({ firstName: text, lastName: 'Marsh' }));
      if (key === 'vl_setReminderList') return envelope('stringList', [JSON.stringify({ time: text })]);
      if (kind === 'string') return envelope('string', text);
      if (kind === 'stringList') return envelope('stringList', [text]);
      // A flag or a ciphertext cannot hold text: there it is plain garbage.
      return kind === 'bool' ? text : JSON.stringify({ iv: text, data: text });
    },
    wellFormed: (key, kind) => (kind === 'string' || kind === 'stringList') && key !== 'vl_setReminderList',
  },
];

/** Writes raw stored texts before the app's first load (a reload keeps what the app made of them). */
async function presetTexts(page: Page, entries: Record<string, Junk>): Promise<void> {
  await page.addInitScript((texts) => {
    if (sessionStorage.getItem('__junk')) return;
    sessionStorage.setItem('__junk', '1');
    for (const [key, text] of Object.entries(texts)) {
      localStorage.setItem(key, typeof text === 'string' ? text : text.prefix + 'x'.repeat(text.fill));
    }
  }, entries);
}

/** The entries of one kind of junk in groups that fit one page load each. */
function loadsOf(kind: JunkKind): string[][] {
  const all = [...storedKeys.map(({ key }) => key), ...CIPHERTEXTS];
  const size = kind.perLoad ?? all.length;
  const groups: string[][] = [];
  for (let i = 0; i < all.length; i += size) groups.push(all.slice(i, i + size));
  return groups;
}

function junkFor(kind: JunkKind, keys: readonly string[]): Record<string, Junk> {
  const kindOf = (key: string) => storedKeys.find((row) => row.key === key)?.kind;
  return Object.fromEntries(keys.map((key) => [key, kind.text(key, kindOf(key))]));
}

/** The value the app shows for `key`: the stored text when it is well-formed, else `initial`. */
function shown(kind: JunkKind, keys: readonly string[], key: string, initial: string): string {
  const row = storedKeys.find((r) => r.key === key);
  return keys.includes(key) && kind.wellFormed?.(key, row?.kind) ? markup(key) : initial;
}

const SEEDED_SEARCHES = ['Hotel insurence', 'Health insurence'];

/** The search screen lists the stored recent searches when they are well-formed, else the seeded ones. */
async function expectRecentSearches(page: Page, kind: JunkKind): Promise<void> {
  await button(page, 'Search insurance').click();
  await expectPath(page, '/searchPage');
  const searchKept = kind.wellFormed?.('vl_searchList', 'stringList');
  // The screen lists the first two.
  const recent = (searchKept ? [markup('vl_searchList')] : SEEDED_SEARCHES).map((e) => `Remove ${e}`);
  await expect
    .poll(() =>
      page.getByRole('button', { name: /^Remove / }).evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    )
    .toEqual(recent);
  await button(page, 'Back').click();
  await expectPath(page, HOME);
}

/** "Save" on edit profile writes the phone and country code the app holds into the account record. */
async function expectSavedRecord(page: Page, kind: JunkKind, keys: readonly string[]): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'My profile').click();
  await button(page, 'Edit').click();
  await button(page, 'Save').click();
  await expectPath(page, '/myProfilePage');
  await expect
    .poll(async () => {
      const text = (await storedPreferences(page)).vl_userDetail ?? '';
      const record = text.includes('countryCode')
        ? (JSON.parse((JSON.parse(text) as { string: string }).string) as Record<string, unknown>)
        : {};
      return [record.phoneNumber, record.countryCode];
    })
    .toEqual([shown(kind, keys, 'vl_phone', '9876543210'), `+${shown(kind, keys, 'vl_countryCodeEdit', '91')}`]);
}

test.describe('stored values that cannot be read', () => {
  test('the table of stored keys is the store’s', () => {
    expect(storedKeys.map(({ key }) => key)).toHaveLength(13);
    expect(storedKeys.map(({ key }) => key)).toContain('vl_currentPassword');
  });

  for (const kind of junkKinds) {
    for (const keys of loadsOf(kind)) {
      const label = `${kind.name} in ${keys.length === 15 ? 'every stored entry' : keys.join(', ')}`;
      const flags = keys.filter((key) => key === 'vl_isIntro' || key === 'vl_isLogin');
      const others = keys.filter((key) => key !== 'vl_isIntro' && key !== 'vl_isLogin');

      test(`${label}: a first launch at "/" reaches onboarding`, async ({ page }) => {
        const errors = watchPageErrors(page);
        await presetTexts(page, junkFor(kind, keys));
        await launchPastSplash(page);
        // An unreadable "vl_isIntro" reads as never seen.
        await expectPath(page, '/onboardingPage');
        await expect(button(page, 'Next')).toBeVisible(PAST_SPLASH);
        await expectNothingRan(page, label);
        expect(errors).toEqual([]);
        reportCounts(`stored-value cases, ${kind.name}: ${keys.length} entries, started at "/"`);
      });

      if (flags.includes('vl_isLogin')) {
        test(`${label}: with onboarding seen, "/" leads to sign-in`, async ({ page }) => {
          const errors = watchPageErrors(page);
          await presetTexts(page, { ...junkFor(kind, keys), vl_isIntro: envelope('bool', true) });
          await launchPastSplash(page);
          // An unreadable "vl_isLogin" reads as signed out.
          await expect(button(page, 'Log in')).toBeVisible(PAST_SPLASH);
          await expectPath(page, SIGN_IN);
          await expectNothingRan(page, label);
          expect(errors).toEqual([]);
          reportCounts(`stored-value cases, ${kind.name}: ${keys.length - 1} entries, started at "/" signed out`);
        });
      }

      if (others.length > 0) {
        test(`${label}: signed in at "${HOME}", the screens show the values the app starts with`, async ({ page }) => {
          const errors = watchPageErrors(page);
          await presetTexts(page, {
            ...junkFor(kind, others),
            vl_isIntro: envelope('bool', true),
            vl_isLogin: envelope('bool', true),
          });
          await page.goto(HOME);
          const name = `${shown(kind, others, 'vl_userDetail', 'Ravi')} Marsh`;
          // Shown literally: markup in the stored name stays text.
          await expect(page.getByText(name, { exact: true })).toBeVisible();

          if (others.includes('vl_searchList')) await expectRecentSearches(page, kind);
          if (others.some((key) => ['vl_userDetail', 'vl_phone', 'vl_countryCodeEdit'].includes(key))) {
            await expectSavedRecord(page, kind, others);
          }
          await expectNothingRan(page, label);
          expect(errors).toEqual([]);
          reportCounts(`stored-value cases, ${kind.name}: ${others.length} entries, started signed in at "${HOME}"`);
        });
      }
    }
  }
});

// ---------------------------------------------------------------------------------------------------
// Routes opened with odd query values
// ---------------------------------------------------------------------------------------------------

interface RouteRow {
  name: string;
  path: string;
  params: { name: string; kind: string }[];
}

// The route table, read as text: the app's modules need a bundler to load.
const routeSource = readFileSync('src/velum/nav/routes.ts', 'utf8');
const paramsIn = (text: string) =>
  [...text.matchAll(/(\w+): param\(ParamType\.(\w+)/g)].map((m) => ({ name: m[1]!, kind: m[2]! }));
const detailParams = paramsIn(/const detailParams = \{([\s\S]*?)\} as const/.exec(routeSource)?.[1] ?? '');
const routeRows: RouteRow[] = [
  ...routeSource.matchAll(
    /\{\s*name: '([^']+)',\s*path: '([^']+)',\s*params: (none|detailParams|\{[\s\S]*?\}),?\s*\}/g,
  ),
].map((m) => ({
  name: m[1]!,
  path: m[2]!,
  params: m[3] === 'none' ? [] : m[3] === 'detailParams' ? detailParams : paramsIn(m[3]!),
}));

const LONG = 'Ab9 '.repeat(1250); // 5,000 characters
const RTL = 'مرحبا بالعالم \u202Egnp.exe\u202C שלום';
const enc = encodeURIComponent;

/** One odd query: how it spells each parameter (undefined leaves the parameter out). */
interface OddQuery {
  name: string;
  value(param: { name: string; kind: string }): string | undefined;
  /** A screen that shows the parameter must show this value as it is. */
  showsLiterally?: boolean;
}

const oddQueries: OddQuery[] = [
  { name: 'missing', value: () => undefined },
  { name: 'empty', value: (p) => `${p.name}=` },
  { name: '5,000 characters', value: (p) => `${p.name}=${enc(LONG)}` },
  { name: 'markup', value: (p) => `${p.name}=${enc(markup(p.name))}`, showsLiterally: true },
  { name: 'invalid percent-encoding', value: (p) => `${p.name}=%E0%A4%A` },
  { name: 'wrong kind', value: (p) => (p.kind === 'bool' ? `${p.name}=yes` : `${p.name}=${enc('{"a":[1]}')}`) },
  { name: 'repeated keys', value: (p) => `${p.name}=a&${p.name}=b` },
  { name: 'right-to-left text', value: (p) => `${p.name}=${enc(RTL)}` },
  {
    name: 'a script address for the picture',
    value: (p) => (p.name === 'image' ? `image=${enc('javascript:window.__xss="image";alert(1)')}` : undefined),
  },
  {
    name: 'an HTML data address for the picture',
    value: (p) =>
      p.name === 'image' ? `image=${enc('data:text/html,<script>window.__xss="data";alert(1)</script>')}` : undefined,
  },
];

/** The parameter each screen shows as text. */
const SHOWN_PARAM: Readonly<Record<string, string>> = {
  ForgotVerificationsPage: 'email',
  PoliciesDetailPage: 'title',
  BlogDetailPage: 'title',
  BikeInsurancePage: 'title',
  HowInsunsureDetail: 'title',
};

/** Every odd value at once, for a route that takes no parameters: the router still reads the query. */
const EVERYTHING_AT_ONCE = [
  'empty=',
  `long=${enc(LONG)}`,
  `title=${enc(markup('title'))}`,
  'bad=%E0%A4%A',
  'isInner=yes',
  'title=a',
  `rtl=${enc(RTL)}`,
  `image=${enc('javascript:alert(1)')}`,
].join('&');

test.describe('routes opened with odd query values', () => {
  test('the route table is read whole', () => {
    expect(routeRows).toHaveLength(32);
    expect(routeRows.filter((row) => row.params.length > 0).map((row) => row.name)).toEqual([
      'SignInPage',
      'SignUpPage',
      'ForgotVerificationsPage',
      'PoliciesDetailPage',
      'BlogDetailPage',
      'BikeInsurancePage',
      'HowInsunsureDetail',
    ]);
  });

  for (const route of routeRows) {
    test(`${route.path} with odd query values shows a screen and runs nothing`, async ({ page, baseURL }) => {
      const errors = watchPageErrors(page);
      const dialogs = refuseDialogs(page);
      const queries: { name: string; query: string; literal?: boolean }[] =
        route.params.length === 0
          ? [{ name: 'every odd value at once', query: EVERYTHING_AT_ONCE }]
          : oddQueries.flatMap((odd) => {
              const parts = route.params.map((p) => odd.value(p)).filter((part) => part !== undefined);
              // The picture addresses only concern routes with a picture.
              if (parts.length === 0 && odd.name !== 'missing') return [];
              return [{ name: odd.name, query: parts.join('&'), literal: odd.showsLiterally }];
            });
      for (const { name, query, literal } of queries) {
        const what = `${route.path} · ${name}`;
        await page.goto(query ? `${route.path}?${query}` : route.path, { waitUntil: 'domcontentloaded' });
        await expectScreen(page, what);
        if (route.path !== '/' && route.path !== '/splashPage') {
          await expect.poll(() => new URL(page.url()).pathname, { message: what }).toBe(route.path);
        }
        const shownParam = SHOWN_PARAM[route.name];
        if (literal && shownParam) await expect(page.getByText(markup(shownParam)).first(), what).toBeVisible();
        await expectNothingRan(page, what);
        // Still the app: no picture address took the page elsewhere.
        expect(new URL(page.url()).origin, what).toBe(new URL(baseURL!).origin);
      }
      expect(errors).toEqual([]);
      expect(dialogs).toEqual([]);
      reportCounts(`odd-query cases, ${route.path}: ${queries.length} addresses opened`);
    });
  }

  test('an address of about 60 KB is served and opens its article', async ({ page, baseURL }) => {
    const errors = watchPageErrors(page);
    const title = `Long${'x'.repeat(60_000)}`;
    const response = await page.goto(`/blogDetailPage?title=${title}`);
    expect(response?.status()).toBe(200);
    await expect(page.getByText(/^Longxxxx/).first()).toBeVisible();
    expect(errors).toEqual([]);
    // The server takes up to 64 KB of request head.
    const justUnder = await page.request.get(`${baseURL}/blogDetailPage?title=${'y'.repeat(64_000)}`);
    expect(justUnder.status()).toBe(200);
    reportCounts('long-address cases: 1 opened (60,000 characters), 1 served (64,000)');
  });
});

// ---------------------------------------------------------------------------------------------------
// Odd addresses
// ---------------------------------------------------------------------------------------------------

interface OddAddress {
  address: string;
  /** What shows there, as a person sees it. */
  shows: (page: Page) => Locator;
  /** The path and query the address bar holds once the app has read the address, when not the same. */
  settlesAt?: string;
}

const signInShows = (page: Page) => button(page, 'Log in');
const homeShows = (page: Page) => button(page, 'Search insurance');

const oddAddresses: OddAddress[] = [
  // Read as their routes' paths; the browser would take a path kept as "//…" for another host.
  { address: '//signInPage', shows: signInShows, settlesAt: '/signInPage' },
  { address: '//homeMainPage', shows: homeShows, settlesAt: '/homeMainPage' },
  { address: '///signInPage//?isInner=false', shows: signInShows, settlesAt: '/signInPage?isInner=false' },
  { address: '///', shows: splashLogo, settlesAt: '/' },
  // Query keys named like what every object has.
  { address: '/signInPage?toString=1', shows: signInShows },
  { address: '/signInPage?valueOf=2&isInner=false', shows: signInShows },
  { address: '/homeMainPage?__proto__=x', shows: homeShows },
  { address: '/homeMainPage?constructor=1&hasOwnProperty=2&isPrototypeOf=3&toLocaleString', shows: homeShows },
  {
    address: '/blogDetailPage?toString=1&title=Ride%20safe&valueOf=2&__proto__=3',
    shows: (page) => page.getByText('Ride safe', { exact: true }),
  },
  // Paths of no route show the splash.
  { address: '/signInPage.html', shows: splashLogo },
  { address: '/index.html', shows: splashLogo },
  { address: '/signInPage%2FhomeMainPage', shows: splashLogo },
  { address: '/%2FsignInPage', shows: splashLogo },
  { address: '/sign%E0%A4%AInPage', shows: splashLogo },
  { address: '/signInPage/homeMainPage/x', shows: splashLogo },
  { address: `/${'signInPage'.repeat(500)}`, shows: splashLogo },
];

test.describe('every address shows a screen, also after a reload', () => {
  for (const odd of oddAddresses) {
    test(`${odd.address.slice(0, 60)}${odd.address.length > 60 ? '…' : ''}`, async ({ page, baseURL }) => {
      const errors = watchPageErrors(page);
      await presetPreferences(page, { vl_isIntro: true, vl_isLogin: true });
      // Whole, so that "//…" is not read as another host.
      await page.goto(`${baseURL}${odd.address}`);
      await expect(odd.shows(page)).toBeVisible();
      if (odd.settlesAt) await expectPath(page, odd.settlesAt);
      await page.reload();
      await expect(odd.shows(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------------------------------
// Double taps
// ---------------------------------------------------------------------------------------------------

/** The gap between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 150;
/** Long enough after the first action for a second one to show. */
const SETTLE_MS = 500;

/**
 * Two taps on the same spot, the second wherever the finger still is. The browser stamps each input as
 * it arrives; the second is sent on time, as a finger comes down, not once the page has finished
 * with the first (which may keep it busy drawing the next screen).
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeEnabled();
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const };
  const input = await page.context().newCDPSession(page);
  const tap = (clickCount: number) => [
    input.send('Input.dispatchMouseEvent', { type: 'mousePressed', clickCount, ...at }),
    input.send('Input.dispatchMouseEvent', { type: 'mouseReleased', clickCount, ...at }),
  ];
  await input.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
  const first = tap(1);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await Promise.all([...first, ...tap(2)]);
}

/** Counts the page's writes to localStorage, by key. */
async function countWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { __writes: Record<string, number> }).__writes = counts;
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === localStorage) counts[key] = (counts[key] ?? 0) + 1;
      setItem.call(this, key, value);
    };
    // A removal changes the store as a write does.
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      if (this === localStorage) counts[key] = (counts[key] ?? 0) + 1;
      removeItem.call(this, key);
    };
  });
}

const takeWrites = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __writes: Record<string, number> }).__writes;
    const taken = { ...counts };
    for (const key of Object.keys(counts)) delete counts[key];
    return taken;
  });

interface DoubleTapCase {
  /** The button, as its name reads. */
  name: string;
  start: string;
  signedIn?: boolean;
  /** The steps from `start` to the button. */
  reach?(page: Page): Promise<void>;
  target?(page: Page): Locator;
  /** Where one run of the action leads. */
  lands: string;
  /** Pages the action puts on the browser's history (a page replacing the stack puts none). */
  pushes?: number;
  /** Where one step back leads afterwards. */
  backTo?: string;
  /** Stored writes of one run, by key. */
  writes?: Record<string, number>;
  check?(page: Page): Promise<void>;
}

const fillHolderForm = async (page: Page) => {
  await button(page, 'Add').click();
  await expectPath(page, '/bikeHolderDetailPage');
  for (const name of ['Name', 'Email address', 'Phone', 'Pincode', 'GST number']) await field(page, name).fill('x');
};
const openProfileTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(button(page, 'My profile')).toBeVisible();
};
const settledSlide = async (page: Page) =>
  expect(page.getByRole('button', { name: /^(Next|Get started)$/ })).not.toHaveAttribute('aria-busy', 'true');

const doubleTapCases: DoubleTapCase[] = [
  { name: 'Log in', start: SIGN_IN, lands: HOME, writes: { vl_isLogin: 1, 'encrypted:vl_currentPassword': 1 } },
  {
    name: 'Sign up',
    start: '/signUpPage?isInner=false',
    lands: HOME,
    writes: { vl_isLogin: 1, 'encrypted:vl_currentPassword': 1 },
  },
  {
    name: 'Next',
    start: '/onboardingPage',
    lands: '/onboardingPage',
    check: async (page) => {
      await settledSlide(page);
      await expect(page.getByText('Report the accident', { exact: true })).toBeInViewport({ ratio: 1 });
    },
  },
  {
    name: 'Get started',
    start: '/onboardingPage',
    // A tap before the carousel is up moves nothing, so the dot is tapped until the last slide shows.
    reach: (page) =>
      expect(async () => {
        await button(page, 'Slide 3 of 3').click();
        await expect(button(page, 'Get started')).toBeVisible({ timeout: 1_000 });
        await settledSlide(page);
      }).toPass(),
    lands: SIGN_IN,
    writes: { vl_isIntro: 1 },
  },
  {
    name: 'Check price',
    start: '/bikeInsurancePage?title=Car',
    reach: (page) => page.getByLabel('Enter your bike number').fill('KA 01 AB 1234'),
    lands: '/detailsPage',
    pushes: 1,
    backTo: '/bikeInsurancePage?title=Car',
  },
  { name: 'Continue', start: '/detailsPage', lands: '/verifyBikeDetailsPage', pushes: 1, backTo: '/detailsPage' },
  {
    name: 'Continue',
    start: '/verifyBikeDetailsPage',
    lands: '/selectAddOnsPage',
    pushes: 1,
    backTo: '/verifyBikeDetailsPage',
  },
  { name: 'Continue', start: '/selectAddOnsPage', lands: '/reviewDetailsPage', pushes: 1, backTo: '/selectAddOnsPage' },
  {
    name: 'Pay Now',
    start: '/reviewDetailsPage',
    lands: '/paymentMethodPage',
    pushes: 1,
    backTo: '/reviewDetailsPage',
  },
  {
    name: 'Confirm',
    start: '/paymentMethodPage',
    lands: '/paymentConfirmPage',
    pushes: 1,
    backTo: '/paymentMethodPage',
  },
  { name: 'Ok', start: '/paymentConfirmPage', signedIn: true, lands: HOME, pushes: 0 },
  { name: 'Ok', start: '/selectAddOnsPage', reach: fillHolderForm, lands: '/selectAddOnsPage' },
  {
    name: 'Ok , got it',
    start: '/detailsPage',
    reach: async (page) => {
      await button(page, 'See benefits').click();
      await expectPath(page, '/comphrensivePlanPage');
    },
    lands: '/detailsPage',
  },
  {
    name: 'Continue',
    start: '/forgotPasswordPage',
    reach: (page) => field(page, 'Email address').fill('rider@example.com'),
    lands: '/forgotVerificationsPage?email=rider%40example.com',
    pushes: 1,
    backTo: '/forgotPasswordPage',
  },
  {
    name: 'Next',
    start: '/forgotVerificationsPage',
    reach: (page) => field(page, 'One-time code').pressSequentially('482913'),
    lands: '/resetPasswordPage',
    pushes: 1,
    backTo: '/forgotVerificationsPage',
  },
  {
    name: 'Reset ',
    start: '/resetPasswordPage',
    reach: async (page) => {
      await field(page, 'New password').fill('Ride2024');
      await field(page, 'Confirm password').fill('Ride2024');
    },
    lands: '/resetPasswordPage',
    check: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(page.getByText('Password changed!')).toHaveCount(1);
    },
  },
  {
    name: 'Ok',
    start: '/resetPasswordPage',
    reach: async (page) => {
      await field(page, 'New password').fill('Ride2024');
      await field(page, 'Confirm password').fill('Ride2024');
      await button(page, 'Reset ').click();
    },
    target: (page) => page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }),
    lands: SIGN_IN,
  },
  {
    name: 'Log out',
    start: HOME,
    signedIn: true,
    reach: async (page) => {
      await openProfileTab(page);
      await button(page, 'Log out').click();
    },
    target: (page) => page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }),
    lands: SIGN_IN,
    writes: { vl_isLogin: 1, vl_searchList: 1, 'encrypted:vl_currentPassword': 1 },
  },
  {
    name: 'Save',
    start: HOME,
    signedIn: true,
    reach: async (page) => {
      await openProfileTab(page);
      await button(page, 'My profile').click();
      await button(page, 'Edit').click();
      await expectPath(page, '/editProfilePage');
    },
    lands: '/myProfilePage',
    writes: { vl_userDetail: 1, 'encrypted:vl_userDetail_password': 1 },
  },
  {
    name: 'Set',
    start: '/verifyBikeDetailsPage',
    reach: async (page) => {
      await button(page, 'year').click();
      await expect(page.getByRole('dialog', { name: 'Select year' })).toBeVisible();
    },
    lands: '/verifyBikeDetailsPage',
    check: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
  },
  {
    name: 'Set',
    start: '/detailsPage',
    reach: async (page) => {
      await button(page, 'IDV (insred value)').click();
      await expect(page.getByRole('dialog', { name: 'Customize insured value' })).toBeVisible();
    },
    lands: '/detailsPage',
    check: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
  },
  {
    name: 'View all',
    start: HOME,
    signedIn: true,
    target: (page) => button(page, 'View all').first(),
    lands: '/servicesPage',
    pushes: 1,
    backTo: HOME,
  },
  {
    name: 'Select make & model',
    start: '/verifyBikeDetailsPage',
    lands: '/chooseBikeModalPage',
    pushes: 1,
    backTo: '/verifyBikeDetailsPage',
  },
  {
    name: 'Don’t have an account? Sign up',
    start: SIGN_IN,
    lands: '/signUpPage?isInner=false',
    pushes: 1,
    backTo: SIGN_IN,
  },
  {
    name: 'Back',
    start: '/detailsPage',
    reach: async (page) => {
      await button(page, 'Continue').click();
      await expectPath(page, '/verifyBikeDetailsPage');
      await button(page, 'Continue').click();
      await expectPath(page, '/selectAddOnsPage');
    },
    lands: '/verifyBikeDetailsPage',
  },
];

test.describe('a double tap runs its action once', () => {
  for (const tap of doubleTapCases) {
    test(`"${tap.name}" on ${tap.start}${tap.reach ? ', a step in' : ''} → ${tap.lands}`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await presetPreferences(page, { vl_isIntro: true, vl_isLogin: tap.signedIn ?? false });
      await countWrites(page);
      await page.goto(tap.start);
      await tap.reach?.(page);
      const target = tap.target?.(page) ?? button(page, tap.name);
      await expect(target).toBeVisible();
      const depth = await page.evaluate(() => history.length);
      await takeWrites(page);

      await doubleTap(page, target);
      await expectPath(page, tap.lands);
      await page.waitForTimeout(SETTLE_MS);
      // Still there: the second tap started nothing of its own.
      await expectPath(page, tap.lands);
      await tap.check?.(page);
      if (tap.writes) {
        const writes = await takeWrites(page);
        expect(Object.fromEntries(Object.keys(tap.writes).map((key) => [key, writes[key] ?? 0]))).toEqual(tap.writes);
      }
      if (tap.pushes !== undefined) expect(await page.evaluate(() => history.length)).toBe(depth + tap.pushes);
      if (tap.backTo) {
        await page.goBack();
        await expectPath(page, tap.backTo);
      }
      expect(errors).toEqual([]);
      reportCounts(`double-tap cases, "${tap.name}" on ${tap.start}: 2 taps ${DOUBLE_TAP_GAP_MS} ms apart, 1 run`);
    });
  }
});

// ---------------------------------------------------------------------------------------------------
// A reload in the middle of a flow
// ---------------------------------------------------------------------------------------------------

/** Every stored entry once the app's writes have landed: the preference texts and the ciphertexts. */
async function settledStore(page: Page, until: (stored: Record<string, string>) => boolean) {
  await expect.poll(async () => until(await storedPreferences(page))).toBe(true);
  return storedPreferences(page);
}

/** A valid value in every key kept in the clear, so that a reload has each of them to keep. */
function everyStoredValue(signedIn: boolean) {
  return {
    vl_isIntro: true,
    vl_isLogin: signedIn,
    vl_deviceId: 'device-7',
    vl_currencyType: '$',
    vl_userDetail: JSON.stringify({ firstName: 'Ravi', lastName: 'Marsh', email: 'ravi.marsh@example.com' }),
    vl_phone: '9123456789',
    vl_countryCodeEdit: '44',
    vl_countryName: 'GB',
    vl_searchList: ['helmet'],
    vl_setReminderList: [JSON.stringify({ time: '1700000000000', isRemind: 'true' })],
    vl_defTimeZoneName: 'Europe/London',
    vl_profile: 'rider.png',
  };
}

const stringOf = (text: string | undefined) => (text ? (JSON.parse(text) as { string?: string }).string : undefined);

test.describe('a reload in the middle of a flow keeps every stored value', () => {
  test('sign-in: after "Log in"', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, everyStoredValue(false));
    await page.goto(SIGN_IN);
    await button(page, 'Log in').click();
    await expectPath(page, HOME);
    const before = await settledStore(
      page,
      (s) => s.vl_isLogin === envelope('bool', true) && 'encrypted:vl_currentPassword' in s,
    );
    await page.reload();
    await expect(page.getByText('Ravi Marsh', { exact: true })).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    expect(errors).toEqual([]);
    reportCounts(`reload cases, sign-in: ${Object.keys(before).length} stored entries compared`);
  });

  test('purchase: after a bike model and a year are chosen (those two are not stored)', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, everyStoredValue(true));
    await page.goto('/bikeInsurancePage?title=Car');
    await page.getByLabel('Enter your bike number').fill('KA 01 AB 1234');
    await button(page, 'Check price').click();
    await button(page, 'Continue').click();
    await expectPath(page, '/verifyBikeDetailsPage');
    await button(page, 'Select make & model').click();
    await page.getByRole('radio', { name: 'Pulsar' }).click();
    await button(page, 'Back').click();
    await button(page, 'year').click();
    const wheel = page.getByRole('slider', { name: 'Year' });
    await wheel.focus();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuenow', '2005');
    await button(page, 'Set').click();
    await expect(button(page, 'Pulsar')).toBeVisible();
    await expect(button(page, '2005')).toBeVisible();
    const before = await settledStore(page, (s) => s.vl_isLogin === envelope('bool', true));

    await page.reload();
    await expectPath(page, '/verifyBikeDetailsPage');
    // The model and the year lived in memory only.
    await expect(button(page, 'Select make & model')).toBeVisible();
    await expect(button(page, 'year')).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    expect(errors).toEqual([]);
    reportCounts(`reload cases, purchase: ${Object.keys(before).length} stored entries compared`);
  });

  test('search: after a search was submitted', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, everyStoredValue(true));
    await page.goto('/searchPage');
    const query = page.getByRole('textbox', { name: 'Search insurance', exact: true });
    await query.fill('car');
    await query.press('Enter');
    const before = await settledStore(page, (s) => s.vl_searchList === envelope('stringList', ['helmet', 'car']));
    await page.reload();
    await expect(button(page, 'Remove car')).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    expect(errors).toEqual([]);
    reportCounts(`reload cases, search: ${Object.keys(before).length} stored entries compared`);
  });

  test('edit profile: after "Save"; the account password is still in the secure store', async ({ page }) => {
    const errors = watchPageErrors(page);
    // The account record as the app seeds it, with its password: "Save" moves that to the secure store.
    const { vl_userDetail: _seeded, ...values } = everyStoredValue(true);
    await presetPreferences(page, values);
    await page.goto(HOME);
    await openProfileTab(page);
    await button(page, 'My profile').click();
    await button(page, 'Edit').click();
    await field(page, 'First name').fill('Asha');
    await button(page, 'Save').click();
    await expectPath(page, '/myProfilePage');
    const before = await settledStore(
      page,
      (s) => !!stringOf(s.vl_userDetail)?.includes('Asha') && 'encrypted:vl_userDetail_password' in s,
    );
    const record = JSON.parse(stringOf(before.vl_userDetail)!) as Record<string, unknown>;
    // The stored phone and country code went into the record; its password did not.
    expect(record).toMatchObject({ firstName: 'Asha', phoneNumber: '9123456789', countryCode: '+44' });
    expect(record).not.toHaveProperty('password');

    await page.reload();
    await expect(page.getByText('Asha Marsh', { exact: true })).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    // Sign-up is filled in from the account record, its password read back from the secure store.
    await page.goto('/signUpPage?isInner=false');
    await expect(field(page, 'First name')).toHaveValue('Asha');
    await expect(field(page, 'Password')).toHaveValue('123456');
    expect(errors).toEqual([]);
    reportCounts(`reload cases, edit profile: ${Object.keys(before).length} stored entries compared`);
  });

  test('log-out: after the sheet’s "Log out"', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, everyStoredValue(true));
    await page.goto(HOME);
    await openProfileTab(page);
    await button(page, 'Log out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }).click();
    await expectPath(page, SIGN_IN);
    const before = await settledStore(
      page,
      // Signing out removes the flag rather than storing false.
      (s) => !('vl_isLogin' in s) && s.vl_searchList === envelope('stringList', []),
    );
    await page.reload();
    await expect(button(page, 'Log in')).toBeVisible();
    expect(await storedPreferences(page)).toEqual(before);
    expect(errors).toEqual([]);
    reportCounts(`reload cases, log-out: ${Object.keys(before).length} stored entries compared`);
  });
});

// ---------------------------------------------------------------------------------------------------
// No password in the clear
// ---------------------------------------------------------------------------------------------------

test('no password is readable after signing in and editing the profile', async ({ page }) => {
  const password = 'Secr3t!pw';
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto(SIGN_IN);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
  await expectPath(page, HOME);
  await openProfileTab(page);
  await button(page, 'My profile').click();
  await button(page, 'Edit').click();
  await field(page, 'Last name').fill('Rao');
  await button(page, 'Save').click();
  await expectPath(page, '/myProfilePage');
  await settledStore(page, (s) => !!stringOf(s.vl_userDetail)?.includes('Rao'));
  // And once more after a reload, when the secrets are read back.
  await page.reload();
  await expect(page.getByText('Ravi Rao', { exact: true })).toBeVisible();

  const kept = { ...(await everyKeptText(page)), console: consoleTexts };
  // The password was kept, as a ciphertext.
  expect(kept.localStorage).toContain('encrypted:vl_currentPassword');
  const found = Object.fromEntries(
    Object.entries(kept).map(([where, texts]) => [where, texts.filter((text) => text.includes(password))]),
  );
  expect(found).toEqual({ localStorage: [], sessionStorage: [], indexedDB: [], cookies: [], address: [], console: [] });
  reportCounts(
    `password cases: ${Object.values(kept).reduce((n, texts) => n + texts.length, 0)} texts searched in ${Object.keys(kept).length} places`,
  );
});
