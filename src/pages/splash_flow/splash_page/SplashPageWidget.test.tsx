/*
 * Runs the splash screen against a controlled clock and checks where it sends the user. Stored
 * flags go in before the render; the clock then moves past the model's wait, and the route stack,
 * app state and device storage show the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import * as navigation from '@/velum/nav/navigation';

import { SPLASH_WAIT_MS } from './SplashPageModel';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

describe('splash screen', () => {
  test.each([
    ['first launch', 'OnboardingPage', {}, undefined],
    ['signed in', 'HomeMainPage', { vl_isIntro: true, vl_isLogin: true }, undefined],
    ['signed out', 'SignInPage', { vl_isIntro: true }, { isInner: 'false' }],
  ] as const)('%s: shows the logo for the wait, then goes once to %s', async (_case, route, stored, params) => {
    const go = jest.spyOn(navigation, 'goNamed');
    const state = await renderScreen('_initialize', { stored });
    expect(screen.getByLabelText('Covana logo')).toBeTruthy();

    // Stops at 2900 ms of the 3000 ms wait; the next step of 200 reaches 3100, so the two checks
    // bracket the moment of leaving.
    await advance(SPLASH_WAIT_MS - 100);
    expect(routeStack()).toEqual(['_initialize']);
    expect(state.currencyType).toBe('');

    await advance(200);
    expect(go).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual([route]);
    expect(shownRoute()?.params).toEqual(params);
    expect(state.currencyType).toBe('$');
    expect(state.countryName).toBe('US');
    expect(await AsyncStorage.getItem('vl_currencyType')).toBe(JSON.stringify({ string: '$' }));
  });

  test('a splash taken off screen before the wait ends sends the user nowhere', async () => {
    const state = await renderScreen('_initialize', { stored: { vl_isIntro: true } });
    await advance(1000);
    await act(async () => navigation.goNamed('DemoImages'));
    // Brings the total to 4000 ms, past the point where a splash still on screen would have
    // navigated and recorded the currency.
    await advance(SPLASH_WAIT_MS);
    expect(routeStack()).toEqual(['DemoImages']);
    expect(state.currencyType).toBe('');
  });
});
