/*
 * Drives the app through a screen that cannot be shown and checks the failure page, the retry and
 * the way back. Two real routes are wrapped so that flags in `mockFailing` decide, at the moment
 * of rendering or loading, whether they fail; flipping a flag in mid-test turns a broken screen
 * into a working one. A test sets its flag before it renders, and one that opens the about route
 * also calls `newAboutScreen` first. Spies on `console.error` and on the announcement call record
 * what was reported and what was read out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, BackHandler, Platform } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/launch/lazyComponent';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { drawAhead, pushNamed } from '@/velum/nav/navigation';

// Two screens that fail while a test says so: help throws while rendering, about's code fails to load.
const mockFailing = { help: false, about: false, aboutScreen: undefined as unknown as LazyComponent<object> };

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual`. It may refer to `mockFailing` because of the `mock` prefix, and reads it only
// when a screen renders, by which time the constant is set.
jest.mock('@/pages/profile_flow/routes', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { profileFlowRoutes } = jest.requireActual('@/pages/profile_flow/routes');
  return {
    profileFlowRoutes: {
      ...profileFlowRoutes,
      // The flag is read on each render, so a retry after it is cleared reaches the real page.
      HelpPage: () => {
        if (mockFailing.help) throw new Error('the help screen broke');
        return createElement(profileFlowRoutes.HelpPage as ComponentType);
      },
      // Looked up at render time rather than captured, so each test gets the component that
      // `newAboutScreen` last stored.
      AboutUsPage: () => createElement(mockFailing.aboutScreen),
    },
  };
});

const { AboutUsPageWidget } = jest.requireActual('@/pages/profile_flow/about_us_page/AboutUsPageWidget');

/** The about screen, anew for each test: it has not loaded yet. */
function newAboutScreen(): jest.Mock {
  // The flag is checked per call: a load can reject on one visit and succeed on the next. The mock
  // is returned so that a test can count the loads.
  const load = jest.fn(async () => {
    if (mockFailing.about) throw new Error('Loading module AboutUsPageWidget failed.');
    return AboutUsPageWidget as ComponentType<object>;
  });
  mockFailing.aboutScreen = lazyComponent(load);
  return load;
}

let caught: jest.SpyInstance;
let announced: jest.SpyInstance;
// `aboutScreen` is not reset here; it keeps the previous test's component until `newAboutScreen`
// replaces it.
beforeEach(() => {
  mockFailing.help = false;
  mockFailing.about = false;
  // React reports each error a boundary catches; the tests check what was reported.
  caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const storedValues = { vl_isIntro: true, vl_isLogin: true, vl_searchList: ['helmet', 'gloves'] };

async function everyStoredEntry(): Promise<readonly (readonly [string, string | null])[]> {
  return AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
}

const tryAgain = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await advance(0);
};

describe('a screen that fails shows its frame, what failed and "Try again"', () => {
  test.each([
    {
      failure: 'throws while rendering',
      route: 'HelpPage' as const,
      failing: 'help' as const,
      heading: 'Something went wrong',
      message: 'This screen could not be shown. Please try again.',
      shown: 'Help',
      reported: 'the help screen broke',
    },
    {
      failure: 'cannot load its code',
      route: 'AboutUsPage' as const,
      failing: 'about' as const,
      heading: 'Could not load',
      message: 'This screen could not be loaded. Please try again.',
      shown: 'About us',
      reported: 'Code could not be loaded: Loading module AboutUsPageWidget failed.',
    },
  ])('a screen that $failure: "Try again" shows it once it works, with the store as it was', async (row) => {
    newAboutScreen();
    // Set before rendering, so the first attempt already fails.
    mockFailing[row.failing] = true;
    const state = await renderScreen(row.route, { stored: storedValues, below: ['BlogPage'] });
    // Taken after the first render, so the comparison at the end covers just the retries and not
    // what start-up may write.
    const stored = await everyStoredEntry();

    expect(screen.getByRole('header', { name: row.heading })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(row.message);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Phones' screen readers read the message out, as the failure takes the screen's place.
    expect(announced).toHaveBeenCalledWith(row.message);
    // The error may be any argument of any `console.error` call, hence the flattening. For the
    // load failure, the expected text is the loader's own message behind a "Code could not be
    // loaded: " prefix.
    expect(caught.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: row.reported }));

    // A try that fails too leaves the failure on show.
    await tryAgain();
    expect(screen.getByRole('header', { name: row.heading })).toBeOnTheScreen();
    mockFailing[row.failing] = false;
    await tryAgain();
    expect(screen.getByRole('header', { name: row.shown })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The retry swaps the content in place: the route is neither pushed a second time nor popped.
    expect(routeStack()).toEqual(['BlogPage', row.route]);
    expect(await everyStoredEntry()).toEqual(stored);
    expect([state.isLogin, state.searchList]).toEqual([true, ['helmet', 'gloves']]);
  });

  test('a screen whose code did not load loads it again on the next visit', async () => {
    const load = newAboutScreen();
    mockFailing.about = true;
    await renderScreen('AboutUsPage', { below: ['BlogPage'] });
    expect(screen.getByRole('header', { name: 'Could not load' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(routeStack()).toEqual(['BlogPage']);

    mockFailing.about = false;
    await act(async () => pushNamed('AboutUsPage'));
    await advance(0);
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
    // One call for the failed visit and one for the next: a rejected load is not remembered as the
    // final result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen drawn ahead whose code does not load says so only once it is shown', async () => {
    newAboutScreen();
    mockFailing.about = true;
    await renderScreen('BlogPage');
    const ahead = drawAhead('AboutUsPage');
    await advance(1000);
    expect(screen.queryByRole('header', { name: 'Could not load' })).toBeNull();
    expect(announced).not.toHaveBeenCalled();

    await act(async () => pushNamed('AboutUsPage'));
    ahead.dispose();
    await advance(0);
    expect(screen.getByRole('header', { name: 'Could not load' })).toBeOnTheScreen();
    // Being drawn early and then shown adds up to one announcement, not two.
    expect(announced).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledWith('This screen could not be loaded. Please try again.');
  });

  // With nothing below it, the failed page gives way to `_initialize` instead of leaving an empty
  // stack.
  const backs = [
    { back: 'the arrow, over another page', below: ['BlogPage'] as const, press: 'arrow', after: ['BlogPage'] },
    { back: 'the arrow, as the only page', below: [] as const, press: 'arrow', after: ['_initialize'] },
    // Android's back button and gesture; iOS has neither.
    ...(Platform.OS === 'android'
      ? [{ back: "Android's back", below: ['BlogPage'] as const, press: 'hardware', after: ['BlogPage'] }]
      : []),
  ];

  test.each(backs)('$back goes back from the failure as from the screen', async ({ below, press, after }) => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackHandlerFn[] = [];
    // Bound before the spy is installed; calling `BackHandler.addEventListener` inside the mock
    // would reach the mock again and recurse without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return addListener(event, handler);
    });
    // Rendering comes after the spy, so handlers registered while the page mounts are collected
    // too.
    mockFailing.help = true;
    await renderScreen('HelpPage', { below });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();

    if (press === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // As the system does: the handlers last added first, until one takes the press.
    else act(() => void handlers.reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 })));
    await advance(0);
    expect(routeStack()).toEqual(after);
  });
});
