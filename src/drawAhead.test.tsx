/*
 * Checks that a screen mounted hidden before it is needed stays inert until it is navigated to,
 * and that the navigation then reveals that same mounted instance. The first group calls
 * `drawAhead` directly on three screens; the second starts real waits, such as the splash or a
 * log-in, and looks for the hidden screen before the wait ends; the last cancels a wait midway.
 * Two measures prove identity throughout: the route key, equal before and after the show, and the
 * number of `initState` calls, which must stay at one. Spies therefore have to be set before
 * anything is drawn, and time moves only as far as each test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NotificationPermissions from 'expo-notifications/build/NotificationPermissionsModule';
import * as ExpoSecureStore from 'expo-secure-store';

import { HomeMainPageModel } from '@/pages/home_flow/home_main_page/HomeMainPageModel';
import { SignInPageModel } from '@/pages/login_flow/sign_in_page/SignInPageModel';
import { OnboardingPageModel } from '@/pages/splash_flow/onboarding_page/OnboardingPageModel';
import { animateInJs } from '@/testing/jsAnimations';
import { nearestStyle } from '@/testing/nearestStyle';
import { advance, drawnAheadRoutes, nextFrame, renderScreen, routeStack } from '@/testing/renderScreen';
import { appNavigatorKey, drawAhead, goNamed, pushNamed, type DrawnAhead } from '@/velum/nav/navigation';
import type { RouteName } from '@/velum/nav/routes';
import type { VelumModel } from '@/velum/VelumModel';

// Pins the locale to US English, the language of the texts and button names the tests look up.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

animateInJs();

/** The routes drawn ahead, hidden, by name. */
const drawnAhead = () => drawnAheadRoutes().map((route) => route.name);
/**
 * Undefined once the route is shown or taken away, so a test has to read the key while the screen
 * is still hidden.
 */
const drawnKey = (name: string) => drawnAheadRoutes().find((route) => route.name === name)?.key;
const shownKey = () => appNavigatorKey.getCurrentRoute()?.key;

/** How many times a screen's page model was made: once per mount of the screen. */
const mountsOf = (model: abstract new () => VelumModel) => jest.spyOn(model.prototype, 'initState');

/** The first element showing `text`, also while it is hidden from screen readers. */
const anyText = (text: string) => screen.getAllByText(text, { includeHiddenElements: true })[0] ?? null;
/** The first element showing `text` that a screen reader reaches. */
const shownText = (text: string) => screen.queryAllByText(text)[0] ?? null;

/** The opacity and vertical offset `text`'s element is drawn with. */
function offsetOf(text: string): { opacity: number; translateY: number } {
  // The search starts at the text's parent. With no style found, opacity counts as 1 and the
  // offset as 0, which is also the finished state, so only the `held` check proves that an
  // animation was there to play.
  const node = anyText(text)?.parent ?? null;
  const transform = (nearestStyle(node, 'transform')?.transform ?? []) as Record<string, number>[];
  return {
    opacity: nearestStyle(node, 'opacity')?.opacity ?? 1,
    translateY: transform.find((t) => 'translateY' in t)?.translateY ?? 0,
  };
}

/** The page-load animation of `text`'s element: it holds its begin offset until its screen shows. */
function slidesFrom(text: string, translateY: number) {
  return {
    held: () => expect(offsetOf(text)).toEqual({ opacity: 1, translateY }),
    played: () => expect(offsetOf(text)).toEqual({ opacity: 1, translateY: 0 }),
  };
}

interface DrawnScreen {
  name: RouteName;
  /**
   * Typed by its constructor so that methods on its prototype can be spied on before an instance
   * exists.
   */
  model: abstract new () => VelumModel;
  /** A text of the screen. */
  text: string;
  /** What the screen does when it is shown: not yet while hidden (`held`), done a second after (`played`). */
  held: () => void;
  played: () => void;
}

const SCREENS: DrawnScreen[] = [
  {
    name: 'HomeMainPage',
    model: HomeMainPageModel,
    text: 'Welcome',
    ...slidesFrom('Welcome', -20),
  },
  { name: 'SignInPage', model: SignInPageModel, text: 'Forgot password?', ...slidesFrom('Log in', -50) },
  {
    name: 'OnboardingPage',
    model: OnboardingPageModel,
    text: 'Choose types of insurance',
    // The carousel takes over its opening slide a frame after the screen shows: then the next slide is there.
    held: () => {
      // The opening slide is already mounted but fully transparent, and the slide after it is not
      // in the tree at all, even among hidden elements.
      expect(offsetOf('Choose types of insurance').opacity).toBe(0);
      expect(screen.queryAllByText('Report the accident', { includeHiddenElements: true })).toEqual([]);
    },
    played: () => expect(anyText('Report the accident')).toBeTruthy(),
  },
];

describe.each(SCREENS)('$name drawn ahead', ({ name, model, text, held, played }) => {
  // Leaves the screen hidden behind a visible `AboutUsPage` for five seconds, long enough for a
  // start animation or a timed action to have run if hiding did not hold it back.
  async function drawn(): Promise<DrawnAhead> {
    await renderScreen('AboutUsPage', { stored: { vl_isIntro: true, vl_isLogin: true } });
    const ahead = drawAhead(name);
    await advance(5000);
    expect(drawnAhead()).toEqual([name]);
    return ahead;
  }

  test('does nothing while hidden: no store write, no navigation, no question, no screen reader, no animation', async () => {
    const mounts = mountsOf(model);
    await drawn();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(NotificationPermissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['AboutUsPage']);
    expect(shownText(text)).toBeNull();
    expect(anyText(text)).toBeTruthy();
    held();
    expect(screen.getByText('About us')).toBeOnTheScreen();
  });

  // The cast only satisfies the type of the navigation calls; at run time each screen's own name
  // is passed. `go` replaces the stack, while `push` keeps `AboutUsPage` beneath.
  test.each([
    ['go', () => goNamed(name as 'HomeMainPage'), [name]],
    ['push', () => pushNamed(name as 'HomeMainPage'), ['AboutUsPage', name]],
  ])('a %s shows the very screen drawn, which does what it does on show from then', async (_verb, show, stack) => {
    const mounts = mountsOf(model);
    await drawn();
    const key = drawnKey(name);
    await act(async () => show());
    expect(routeStack()).toEqual(stack);
    expect(shownKey()).toBe(key);
    expect(drawnAhead()).toEqual([]);
    expect(shownText(text)).toBeOnTheScreen();
    // No time has been advanced since the show, so the screen must still be in its starting state:
    // being drawn earlier has used up none of its animation.
    held();
    await advance(1000);
    played();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('taken away, it is gone; a screen shown is never taken away', async () => {
    const ahead = await drawn();
    await act(async () => ahead.dispose());
    expect(drawnAhead()).toEqual([]);
    expect(screen.queryAllByText(text, { includeHiddenElements: true })).toEqual([]);

    // The same route can be drawn again after a disposal. This time it is shown first, so the late
    // `dispose` has to leave it alone; callers may thus dispose without checking whether the
    // screen was used.
    const again = drawAhead(name);
    await advance(100);
    await act(async () => goNamed(name as 'HomeMainPage'));
    await act(async () => again.dispose());
    await advance(100);
    expect(shownText(text)).toBeOnTheScreen();
  });
});

/**
 * Looks inside the sheet only, because the page behind it has a "Log out" button too and a search
 * of the whole screen could match both.
 */
const sheetButton = (name: string) => within(screen.getByTestId('logOutBox')).getByRole('button', { name });

interface Wait {
  action: string;
  /** Opens the screen and starts the action that waits. */
  start: () => Promise<unknown>;
  /** How long it waits before it leaves, in ms. */
  wait: number;
  to: RouteName;
  model: abstract new () => VelumModel;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The three splash rows differ only in their stored flags: none leads to onboarding, `vl_isIntro`
 * alone to sign-in, and both flags to the home page.
 */
const WAITS: Wait[] = [
  {
    action: 'the splash of a first launch',
    start: () => renderScreen('_initialize'),
    wait: 3000,
    to: 'OnboardingPage',
    model: OnboardingPageModel,
  },
  {
    action: 'the splash, signed out',
    start: () => renderScreen('_initialize', { stored: { vl_isIntro: true } }),
    wait: 3000,
    to: 'SignInPage',
    model: SignInPageModel,
  },
  {
    action: 'the splash, signed in',
    start: () => renderScreen('_initialize', { stored: { vl_isIntro: true, vl_isLogin: true } }),
    wait: 3000,
    to: 'HomeMainPage',
    model: HomeMainPageModel,
  },
  {
    action: '"Get started"',
    start: async () => {
      await renderScreen('OnboardingPage');
      // The carousel takes over a frame after the screen shows, so the slide button is pressed
      // only after that; the 600 ms then let the turn to the last slide finish.
      await nextFrame();
      press('Slide 3 of 3');
      await advance(600);
      press('Get started');
    },
    wait: 1000,
    to: 'SignInPage',
    model: SignInPageModel,
  },
  {
    action: '"Log in"',
    start: async () => {
      await renderScreen('SignInPage');
      press('Log in');
    },
    wait: 2000,
    to: 'HomeMainPage',
    model: HomeMainPageModel,
  },
  {
    action: '"Sign up"',
    start: async () => {
      await renderScreen('SignUpPage');
      for (const [label, text] of [
        ['First name', 'Asha'],
        ['Last name', 'Rider'],
        ['Email address', 'a@b.c'],
        ['Password', 'pw'],
      ]) {
        fireEvent.changeText(screen.getByLabelText(label as string), text);
      }
      press('Sign up');
    },
    wait: 2000,
    to: 'HomeMainPage',
    model: HomeMainPageModel,
  },
  {
    action: '"Log out"',
    start: async () => {
      await renderScreen('HomeMainPage', {
        stored: { vl_isLogin: true },
        // `void` drops the assigned 3, so the callback returns nothing.
        prepare: (state) => void (state.selectedTab = 3),
      });
      press('Log out');
      await advance(0);
      fireEvent.press(sheetButton('Log out'));
    },
    wait: 1000,
    to: 'SignInPage',
    model: SignInPageModel,
  },
];

describe.each(WAITS)('$action', ({ start, wait, to, model }) => {
  test(`draws ${to} during its wait and shows that very screen when the wait ends`, async () => {
    const mounts = mountsOf(model);
    await start();
    // In steps, as time passes: the device stores answer between the waits.
    for (let at = 0; at < wait - 100; at += 100) await advance(100);
    expect(drawnAhead()).toEqual([to]);
    expect(mounts).toHaveBeenCalledTimes(1);
    const key = drawnKey(to);
    await advance(200);
    expect(routeStack()).toEqual([to]);
    expect(shownKey()).toBe(key);
    expect(drawnAhead()).toEqual([]);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [
    'sign-in left during the second wait of "Log in"',
    HomeMainPageModel,
    async () => {
      await renderScreen('SignInPage');
      press('Log in');
      // Fifteen steps reach 1500 ms of the 2000 ms wait, so the home page is already drawn but not
      // yet shown when the user leaves.
      for (let at = 0; at < 1500; at += 100) await advance(100);
      expect(drawnAhead()).toEqual(['HomeMainPage']);
      await act(async () => goNamed('ForgotPasswordPage'));
    },
  ],
  [
    'the log-out sheet closed during its wait',
    SignInPageModel,
    async () => {
      await renderScreen('HomeMainPage', { stored: { vl_isLogin: true }, prepare: (s) => void (s.selectedTab = 3) });
      press('Log out');
      await advance(0);
      fireEvent.press(sheetButton('Log out'));
      // Half of the sheet's 1000 ms wait.
      await advance(500);
      fireEvent.press(sheetButton('Cancel'));
    },
  ],
] as const)('%s: the screen drawn ahead goes with the wait', async (_case, model, cancel) => {
  const mounts = mountsOf(model);
  const unmounts = jest.spyOn(model.prototype, 'dispose');
  await cancel();
  // Outlasts what was left of either wait, so a navigation that was not cancelled would have
  // happened by now.
  await advance(3000);
  expect(drawnAhead()).toEqual([]);
  // One mount shows that the screen really was drawn before the cancel; without it, an empty list
  // of hidden routes would prove nothing. One `dispose` shows that it was unmounted, not just
  // dropped from the list.
  expect(mounts).toHaveBeenCalledTimes(1);
  expect(unmounts).toHaveBeenCalledTimes(1);
});
