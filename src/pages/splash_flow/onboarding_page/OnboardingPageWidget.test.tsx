/*
 * Renders the onboarding page within the app's navigation and checks it from outside: by its
 * button labels, the route stack and the flag in storage. Time is moved on by hand, so each step
 * must advance far enough for the carousel, the button's wait or the storage write before it looks
 * at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, nextFrame, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

import { GET_STARTED_WAIT_MS } from './OnboardingPageModel';

/**
 * The flag is stored as JSON with the boolean inside an object, not as a bare `true`.
 */
const INTRO_SEEN = JSON.stringify({ bool: true });

async function show() {
  const state = await renderScreen('OnboardingPage');
  await nextFrame();
  return state;
}

/** Presses a control and lets the carousel's move run to its end. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // 600 ms outlasts both kinds of move: 300 ms for the main button and 500 ms for a dot.
  await advance(600);
}

async function storedIntro() {
  await advance(0); // let the store's write land
  return AsyncStorage.getItem('vl_isIntro');
}

/**
 * A stack of one entry means that going back cannot return to onboarding. The route's parameters
 * are strings, hence 'false' in quotes.
 */
function expectSignInAlone() {
  expect(routeStack()).toEqual(['SignInPage']);
  expect(shownRoute()?.params).toEqual({ isInner: 'false' });
}

const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * The dots are buttons too, labelled "Slide 1 of 3" and so on; without them the main button and
 * "Skip" remain.
 */
const mainAndSkip = () => labels().filter((label) => !label.startsWith('Slide '));

function setWidth(width: number) {
  Dimensions.set({
    window: { width, height: 844, scale: 2, fontScale: 1 },
    screen: { width, height: 844, scale: 2, fontScale: 1 },
  });
}

// Sets the width again before each test, because the width cases below change it for the whole
// process.
beforeEach(() => setWidth(390));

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
    expect(routeStack()).toEqual(['OnboardingPage']);
  });

  test('"Get started" spins for a second, then stores the flag and goes to sign-in', async () => {
    const state = await show();
    await press('Slide 3 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    // At 900 ms the button is still waiting; the 100 ms further on complete the full second.
    await advance(GET_STARTED_WAIT_MS - 100);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeBusy();
    expect(routeStack()).toEqual(['OnboardingPage']);

    await advance(100);
    expectSignInAlone();
    expect(state.isIntro).toBe(true);
    expect(await storedIntro()).toBe(INTRO_SEEN);
  });

  test.each([1, 2])('"Skip" on slide %i stores the flag and goes to sign-in at once', async (slide) => {
    await show();
    if (slide > 1) await press(`Slide ${slide} of 3`);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // "Skip" calls `finish` directly, without the wait of "Get started", so no time needs to pass.
    await advance(0);
    expectSignInAlone();
    expect(await storedIntro()).toBe(INTRO_SEEN);
  });

  // The two widths lie on either side of the breakpoint. The comparison is strict, so 479 itself
  // already gets the larger type.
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
