// Tap-to-screen scenarios of the benchmark: each opens a page in a fresh context, waits for it to rest,
// then times from the user's action (pointer-up or key-down) to the first frame painted after the next
// screen is ready. `waits` are the app's deliberate delays, reported apart from the time they are in.
// Each app tap names the anchor app's tap (tools/bench/anchor) it is held to, `against`: a push to a
// screen drawn on the tap, the same push to a screen drawn ahead (for a tap whose wait gives the time
// to draw it), or a tab switch (for a change within the screen).

/** The stored flags of a user who has seen onboarding and is signed in. */
export const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true };

// Runs in the page: records the first pointer-up or key-down from now on, then checks `ready` (the
// source of a function of `arg`) in every frame from there, and records the frame after the first in
// which it holds. The check runs in the page, so no round trip to the test driver adds to the time.
function actionProbe([readySource, arg]) {
  const ready = (0, eval)(`(${readySource})`);
  window.__actionMs = undefined;
  window.__readyMs = undefined;
  const listening = new AbortController();
  const mark = () => {
    window.__actionMs ??= performance.now();
    listening.abort();
  };
  addEventListener('pointerup', mark, { capture: true, signal: listening.signal });
  addEventListener('keydown', mark, { capture: true, signal: listening.signal });
  const check = () => {
    if (window.__actionMs !== undefined && ready(arg))
      requestAnimationFrame(() => (window.__readyMs = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Arms the probe for the action about to come and the condition that ends it. */
export async function armProbe(page, ready, arg) {
  await page.evaluate(actionProbe, [ready.toString(), arg]);
}

/** Milliseconds from the action to the frame after the one where the condition first held. */
export async function actionToReady(page) {
  await page.waitForFunction(() => window.__readyMs !== undefined, null, { timeout: 15_000 });
  return page.evaluate(() => window.__readyMs - window.__actionMs);
}

// A text node's element, visible on screen.
function textShown(text) {
  return [...document.querySelectorAll('#root *')].some(
    (element) => element.textContent === text && element.getBoundingClientRect().width > 0,
  );
}

/** The scenarios, in the order they are measured and printed. */
export const tapScenarios = [
  {
    name: '"Log in" to home painted',
    path: '/signInPage?isInner=false',
    stored: { vl_isIntro: true },
    // Notifications already allowed: the permission question answers at once, as after a first answer.
    permissions: ['notifications'],
    rest: 500,
    act: (page) => page.getByRole('button', { name: 'Log in', exact: true }).click(),
    ready: () => location.pathname === '/homeMainPage' && document.body.innerText.trim().length > 0,
    waits: 2000,
    against: 'push drawn ahead',
  },
  {
    name: '"Next" to the next slide painted',
    path: '/onboardingPage',
    rest: 800,
    act: (page) => page.getByRole('button', { name: 'Next', exact: true }).click(),
    // The second slide's title has come to rest inside the screen.
    ready: () => {
      const title = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Report the accident');
      const box = title?.getBoundingClientRect();
      return !!box && Math.abs(box.left + box.width / 2 - innerWidth / 2) < 1;
    },
    waits: 300,
    waitsAre: 'the move',
    against: 'tab switch',
  },
  {
    name: 'bottom bar "Search" to the Search tab painted',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    rest: 1000,
    act: (page) => page.getByRole('tab', { name: 'Search', exact: true }).click(),
    // The sixth service shows on the Search tab only.
    ready: [textShown, 'Family'],
    against: 'tab switch',
  },
  {
    name: 'bottom bar "Home" to the Home tab painted',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    before: (page) => page.getByRole('tab', { name: 'Search', exact: true }).click(),
    rest: 1000,
    act: (page) => page.getByRole('tab', { name: 'Home', exact: true }).click(),
    ready: [textShown, 'Welcome'],
    against: 'tab switch',
  },
  {
    name: 'a blog card to the article painted',
    path: '/blogPage',
    stored: SIGNED_IN,
    rest: 1500, // the cards' slide-in
    act: (page) => page.getByRole('button', { name: /^What does home insurance include\?/ }).click(),
    ready: () => location.pathname === '/blogDetailPage' && document.querySelectorAll('[role=heading]').length > 1,
    against: 'push',
  },
  {
    name: '"Save" on edit profile to the toast shown',
    path: '/myProfilePage',
    stored: SIGNED_IN,
    before: (page) => page.getByRole('button', { name: 'Edit', exact: true }).click(),
    rest: 800,
    act: (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
    ready: [textShown, 'Profile Updated Successfully'],
    against: 'tab switch',
  },
  {
    name: 'search submit to the results painted',
    path: '/searchPage',
    stored: SIGNED_IN,
    rest: 500,
    before: (page) => page.getByRole('textbox', { name: 'Search insurance' }).fill('car'),
    act: (page) => page.getByRole('textbox', { name: 'Search insurance' }).press('Enter'),
    ready: [textShown, 'Which insurance is best for my child?'],
    against: 'tab switch',
  },
];

/**
 * The anchor app's taps, by the name the app's taps give in `against`. Its Home-sized screen's last
 * card, or the Search tab's last result, shown on screen (a screen drawn ahead is there but hidden).
 */
export const anchorScenarios = [
  {
    name: 'push',
    path: '/',
    rest: 500,
    act: (page) => page.getByRole('button', { name: 'Open', exact: true }).click(),
    ready: [textShown, 'Card 4'],
  },
  {
    name: 'push drawn ahead',
    path: '/ahead',
    rest: 1000,
    act: (page) => page.getByRole('button', { name: 'Open', exact: true }).click(),
    ready: [textShown, 'Card 4'],
  },
  {
    name: 'tab switch',
    path: '/home',
    rest: 500,
    act: (page) => page.getByRole('tab', { name: 'Search', exact: true }).click(),
    ready: [textShown, 'Result 8'],
  },
];

/** Slows the page's CPU `rate` times (1: full speed), for the whole of its load and the tap. */
export async function throttleCpu(context, page, rate) {
  if (rate === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens the scenario's start page in a fresh context, with its stored values and permissions and the
 * CPU `cpu` times slower, and waits until it rests there, ready for the action.
 */
export async function openScenario(browser, base, scenario, cpu = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: scenario.permissions ?? [],
  });
  const stored = Object.fromEntries(
    Object.entries(scenario.stored ?? {})
      .filter(([key]) => key.startsWith('vl_'))
      .map(([key, value]) => [key, JSON.stringify({ bool: value })]),
  );
  await context.addInitScript((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, stored);
  const page = await context.newPage();
  await throttleCpu(context, page, cpu);
  await page.goto(base + scenario.path);
  await page.waitForLoadState('networkidle');
  await scenario.before?.(page);
  await page.waitForTimeout(scenario.rest);
  return { context, page };
}

/** Runs the scenario's action on its open page: milliseconds from the action to the next screen painted. */
export async function timeAction(page, scenario) {
  const [ready, arg] = Array.isArray(scenario.ready) ? scenario.ready : [scenario.ready, undefined];
  await armProbe(page, ready, arg);
  await scenario.act(page);
  return actionToReady(page);
}

/** Milliseconds from the scenario's action to the screen it leads to, painted, beyond its waits. */
export async function measureTap(browser, base, scenario, cpu = 1) {
  const { context, page } = await openScenario(browser, base, scenario, cpu);
  const ms = await timeAction(page, scenario);
  await context.close();
  return ms - (scenario.waits ?? 0);
}
