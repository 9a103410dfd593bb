// Renders chosen routes of the web build to PNG files under docs/screenshots/ (for the README).
// Usage: npm run screenshots [-- --no-build] [-- --dir DIST] [-- --out DIR] [-- name ...]   (names from the list below)
// An unchanged app gives the same bytes: the page's clock is fixed and moves only a frame at a time,
// each frame once the page has loaded what it asked for, so every animation is at the same point.
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, startStaticServer } from './web-build.mjs';

const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true };

// The page's clock starts here, in this zone and language, so dates and countdowns read the same in
// every picture, on any machine.
const CLOCK_START = new Date('2026-05-14T10:00:00Z');
const PLACE = { timezoneId: 'UTC', locale: 'en-US' };
const FRAME_MS = 16;

// name, path, how long to let the screen settle (its page-load animations) on the page's clock, stored
// flags to start with, and what to do on the screen before the picture is taken
const shots = [
  { name: 'splash', path: '/', settle: 2500 },
  { name: 'onboarding', path: '/onboardingPage', settle: 1200 },
  { name: 'sign-in', path: '/signInPage?isInner=false', settle: 1000, preset: { vl_isIntro: true } },
  { name: 'sign-up', path: '/signUpPage', settle: 1000 },
  { name: 'forgot-password', path: '/forgotPasswordPage', settle: 1000 },
  { name: 'otp-verification', path: '/forgotVerificationsPage?email=ravi.marsh%40example.com', settle: 3250 },
  { name: 'reset-password', path: '/resetPasswordPage', settle: 1000 },
  { name: 'gallery', path: '/demoImages', settle: 1500 },
  { name: 'home', path: '/homeMainPage', settle: 2000, preset: SIGNED_IN },
  {
    name: 'search-results',
    path: '/searchPage',
    settle: 1500,
    preset: SIGNED_IN,
    act: async (page) => {
      // Submitting with Enter is part of the shot: it is to show results, not the search form.
      const field = page.getByRole('textbox', { name: 'Search insurance' });
      await field.fill('car');
      await field.press('Enter');
    },
  },
  { name: 'plan-details', path: '/detailsPage', settle: 1500 },
  {
    name: 'verify-bike-year-sheet',
    path: '/verifyBikeDetailsPage',
    settle: 1200,
    // `exact` matters because a plain name also matches longer names that contain it, in any
    // letter case.
    act: (page) => page.getByRole('button', { name: 'year', exact: true }).click(),
  },
  { name: 'payment-confirmation', path: '/paymentConfirmPage', settle: 2600 },
  {
    name: 'my-policies',
    path: '/homeMainPage',
    settle: 1500,
    preset: SIGNED_IN,
    // The tab is reached by a click from the home path, as is the profile tab below.
    act: (page) => page.getByRole('tab', { name: 'My Policies', exact: true }).click(),
  },
  {
    name: 'profile',
    path: '/homeMainPage',
    settle: 1500,
    preset: SIGNED_IN,
    act: (page) => page.getByRole('tab', { name: 'Profile', exact: true }).click(),
  },
  {
    name: 'blog-article',
    path: '/blogPage',
    settle: 1500,
    // Anchored at the start only, so the button's name may go on after the question.
    act: (page) => page.getByRole('button', { name: /^What does home insurance include\?/ }).click(),
  },
];

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const dist = option('--dir', 'dist');
const outDir = option('--out', 'docs/screenshots');
const wanted = args.filter((arg, i) => !arg.startsWith('--') && !['--dir', '--out'].includes(args[i - 1]));

if (!args.includes('--no-build')) {
  exportWeb(dist);
}

const server = await startStaticServer(dist);
const base = server.url;

/** Counts the page's requests in flight (its service worker is blocked, so these are all of them). */
function trackRequests(page) {
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, () => (inFlight -= 1));
  return () => inFlight;
}

/** Waits until nothing is being loaded and the page has run what came in. */
async function idle(page, inFlight) {
  for (let quietRounds = 0; quietRounds < 2;) {
    // A task of the page's own, after those that the loaded code queued (MessageChannel is not faked).
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        }),
    );
    if (inFlight() === 0) quietRounds += 1;
    else {
      quietRounds = 0;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

/** Moves the page's clock `ms` forward a frame at a time, the page idle before each frame. */
async function settle(page, inFlight, ms) {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    await idle(page, inFlight);
    await page.clock.runFor(FRAME_MS);
  }
  await idle(page, inFlight);
  await page.evaluate(() => document.fonts.ready);
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  for (const shot of shots.filter((s) => wanted.length === 0 || wanted.includes(s.name))) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      ...PLACE,
      // Its downloads in the background would come at any time.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const inFlight = trackRequests(page);
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START.getTime() + 1000);
    const preset = Object.fromEntries(
      Object.entries(shot.preset ?? {}).map(([key, value]) => [key, JSON.stringify({ bool: value })]),
    );
    await page.addInitScript((entries) => {
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, preset);
    await page.goto(base + shot.path);
    if (shot.act) {
      await settle(page, inFlight, 1000);
      await shot.act(page);
    }
    await settle(page, inFlight, shot.settle);
    await page.screenshot({ path: `${outDir}/${shot.name}.png`, animations: 'disabled' });
    console.log(`${outDir}/${shot.name}.png`);
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}
