// Renders chosen routes of the web build to PNG files under docs/screenshots/ (for the README).
// Usage: npm run screenshots [-- --no-build] [-- name ...]   (names from the list below)
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, startStaticServer } from './web-build.mjs';

const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true };

// name, path, how long to let the screen settle (its page-load animations), stored flags to start with,
// and what to do on the screen before the picture is taken
const shots = [
  { name: 'splash', path: '/', settle: 2500 },
  { name: 'onboarding', path: '/onboardingPage', settle: 1200 },
  { name: 'sign-in', path: '/signInPage?isInner=false', settle: 1000, preset: { vl_isIntro: true } },
  { name: 'sign-up', path: '/signUpPage', settle: 1000 },
  { name: 'forgot-password', path: '/forgotPasswordPage', settle: 1000 },
  { name: 'otp-verification', path: '/forgotVerificationsPage?email=ravi.marsh%40example.com', settle: 3500 },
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
  { name: 'payment-confirmation', path: '/paymentConfirmPage', settle: 2000 },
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
/**
 * Whatever does not start with `--` is a shot name.
 */
const wanted = args.filter((arg) => !arg.startsWith('--'));
const port = 4320;

// With `--no-build`, the `dist` directory is served as it stands.
if (!args.includes('--no-build')) {
  exportWeb('dist');
}

const server = await startStaticServer('dist', port);
const base = server.url;

mkdirSync('docs/screenshots', { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // No names selects every shot; otherwise the order is that of the list, not of the command line.
  for (const shot of shots.filter((s) => wanted.length === 0 || wanted.includes(s.name))) {
    // A fresh context has its own localStorage, so flags from one shot don't reach the next. At
    // scale 2 the image is 780 by 1688 pixels.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Turns `vl_isIntro: true` into the stored text `{"bool":true}`.
    const preset = Object.fromEntries(
      Object.entries(shot.preset ?? {}).map(([key, value]) => [key, JSON.stringify({ bool: value })]),
    );
    // Must be registered before `goto`, so that the flags are in place when the page's own scripts
    // start.
    await page.addInitScript((entries) => {
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    }, preset);
    await page.goto(base + shot.path);
    if (shot.act) {
      // Gives the screen a second to appear before it is used.
      await page.waitForTimeout(1000);
      await shot.act(page);
    }
    // Counted after the action, so it also covers animations the action starts.
    await page.waitForTimeout(shot.settle);
    await page.screenshot({ path: `docs/screenshots/${shot.name}.png` });
    console.log(`docs/screenshots/${shot.name}.png`);
    await context.close();
  }
} finally {
  // Runs after a failed shot too; the error still ends the script.
  await browser.close();
  server.stop();
}
