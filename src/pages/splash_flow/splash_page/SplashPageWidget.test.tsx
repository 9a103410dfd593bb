import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { VLAppState } from '@/app_state';
import { goNamed } from '@/velum/nav/navigation';

import { SPLASH_WAIT_MS } from './SplashPageModel';
import { SplashPageWidget } from './SplashPageWidget';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@/velum/LottieView', () => ({ LottieView: () => null }));
jest.mock('@/velum/nav/navigation', () => ({ goNamed: jest.fn() }));

async function launch(flags: { isIntro?: boolean; isLogin?: boolean }) {
  await AsyncStorage.clear();
  VLAppState.resetForTests();
  const state = VLAppState.instance();
  await state.initializePersistedState();
  state.isIntro = flags.isIntro ?? false;
  state.isLogin = flags.isLogin ?? false;
  const view = render(<SplashPageWidget />);
  await act(async () => {});
  return { state, view };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(goNamed).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash screen', () => {
  test.each([
    ['first launch', {}, 'OnboardingPage', undefined],
    ['signed in', { isIntro: true, isLogin: true }, 'HomeMainPage', undefined],
    ['signed out', { isIntro: true }, 'SignInPage', { isInner: 'false' }],
  ] as const)('%s: shows the logo for the wait, then goes once to %s', async (_case, flags, route, query) => {
    const { state } = await launch(flags);
    expect(screen.getByLabelText('Covana logo')).toBeTruthy();

    await advance(SPLASH_WAIT_MS - 100);
    expect(goNamed).not.toHaveBeenCalled();
    expect(state.currencyType).toBe('');

    await advance(200);
    expect(jest.mocked(goNamed).mock.calls).toEqual([[route, query]]);
    expect(state.currencyType).toBe('$');
    expect(state.countryName).toBe('US');
    expect(await AsyncStorage.getItem('vl_currencyType')).toBe(JSON.stringify({ string: '$' }));
  });

  test('a splash taken off screen before the wait ends sends the user nowhere', async () => {
    const { state, view } = await launch({ isIntro: true });
    await advance(1000);
    view.unmount();
    await advance(SPLASH_WAIT_MS);
    expect(goNamed).not.toHaveBeenCalled();
    expect(state.currencyType).toBe('');
  });
});
