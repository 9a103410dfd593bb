import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { VLAppState } from '@/app_state';
import { goNamed } from '@/velum/nav/navigation';

import { GET_STARTED_WAIT_MS } from './OnboardingPageModel';
import { OnboardingPageWidget } from './OnboardingPageWidget';

jest.mock('@/velum/nav/navigation', () => ({ goNamed: jest.fn() }));

const SIGN_IN = ['SignInPage', { isInner: 'false' }];
const INTRO_SEEN = JSON.stringify({ bool: true });

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show() {
  render(<OnboardingPageWidget />);
  await advance(0);
}

/** Presses a control and lets the carousel's move run to its end. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(600);
}

async function storedIntro() {
  await advance(0); // let the store's write land
  return AsyncStorage.getItem('vl_isIntro');
}

const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const mainAndSkip = () => labels().filter((label) => !label.startsWith('Slide '));

function setWidth(width: number) {
  Dimensions.set({
    window: { width, height: 844, scale: 2, fontScale: 1 },
    screen: { width, height: 844, scale: 2, fontScale: 1 },
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(goNamed).mockClear();
  setWidth(390);
  await AsyncStorage.clear();
  VLAppState.resetForTests();
  await VLAppState.instance().initializePersistedState();
});
afterEach(() => jest.useRealTimers());

describe('onboarding carousel', () => {
  test('"Next" and "Skip" until the last slide, then "Get started" alone; a dot brings them back', async () => {
    await show();
    expect(mainAndSkip()).toEqual(['Next', 'Skip']);
    await press('Next');
    expect(mainAndSkip()).toEqual(['Next', 'Skip']);
    await press('Next');
    expect(mainAndSkip()).toEqual(['Get started']);
    await press('Slide 2 of 3');
    expect(mainAndSkip()).toEqual(['Next', 'Skip']);
    expect(goNamed).not.toHaveBeenCalled();
  });

  test('"Get started" spins for a second, then stores the flag and goes to sign-in', async () => {
    await show();
    await press('Slide 3 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await advance(GET_STARTED_WAIT_MS - 100);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeBusy();
    expect(goNamed).not.toHaveBeenCalled();

    await advance(100);
    expect(jest.mocked(goNamed).mock.calls).toEqual([SIGN_IN]);
    expect(VLAppState.instance().isIntro).toBe(true);
    expect(await storedIntro()).toBe(INTRO_SEEN);
  });

  test.each([1, 2])('"Skip" on slide %i stores the flag and goes to sign-in at once', async (slide) => {
    await show();
    if (slide > 1) await press(`Slide ${slide} of 3`);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(jest.mocked(goNamed).mock.calls).toEqual([SIGN_IN]);
    expect(await storedIntro()).toBe(INTRO_SEEN);
  });

  test.each([
    [478, 24, 15],
    [479, 28, 17],
  ])('at a width of %i the title is %i and the subtitle %i', async (width, title, subTitle) => {
    setWidth(width);
    await show();
    expect(StyleSheet.flatten(screen.getByText('Choose types of insurance').props.style).fontSize).toBe(title);
    expect(StyleSheet.flatten(screen.getByText('Get any insurance in a minitue').props.style).fontSize).toBe(subTitle);
  });
});
