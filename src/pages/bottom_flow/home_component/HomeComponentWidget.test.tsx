/*
 * Renders the home page by its route name and checks the Home tab from the outside: what it lists,
 * where its controls lead, and how the carousel and the entrance animations behave across a tab
 * switch. A test may prepare state before the page appears, then presses controls by their
 * accessible names and reads the route stack, labels or ancestor styles. Animations run on the
 * fake clock, so a test steps through them by hand. The screen width is shared between the tests
 * and is put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { originFillerText } from '@/backend/catalog/content';
import { InsurancesModalStruct, ServicesModalStruct } from '@/backend/schema/structs';
import { seeded } from '@/testing/catalog';
import { animateInJs } from '@/testing/jsAnimations';
import { nearestStyle } from '@/testing/nearestStyle';
import { advance, nextFrame, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';
import CarouselView from '@/velum/carousel/CarouselView';

// The native driver's values never reach JS in tests; JS-driven timing runs on the fake clock instead.
animateInJs();

/**
 * The titles are read from the seeded catalog, which must hold at least two articles.
 */
const FIRST_ARTICLE = seeded.insurancesList[0]!.title;
/**
 * Matches only the start, since the full subtitle has a line break in the middle. Lookups by this
 * pattern expect a single match, so just one card shown may begin this way.
 */
const FIRST_SUBTITLE = /^Be ready with health insurance/;
const SECOND_ARTICLE = seeded.insurancesList[1]!.title;

/**
 * Sets window and screen alike, so the width is the same whichever of the two a component reads.
 */
function setWidth(width: number) {
  Dimensions.set({
    window: { width, height: 844, scale: 2, fontScale: 1 },
    screen: { width, height: 844, scale: 2, fontScale: 1 },
  });
}

// Dimensions outlive a test: without this, the 810 wide case would leave its width to the tests
// after it.
beforeEach(() => setWidth(390));

/**
 * Labels come in tree order, so comparing the list also checks the order of the sections.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** Presses the `nth` button named `name` and lets a pushed screen's code arrive. */
async function press(name: string, nth = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[nth]!);
  await advance(0);
}
/**
 * The label counts from one while the carousel's index counts from zero: index 2 reads "Banner 3
 * of 3".
 */
const dotsLabel = () => screen.getByRole('image', { name: /^Banner / }).props.accessibilityLabel as string;

/** The nearest ancestor style of the element holding `text` that sets `property`. */
function styleAbove(text: string | RegExp, property: 'opacity' | 'transform'): unknown {
  // The search starts at the parent, so a style on the text element itself is not considered.
  return nearestStyle(screen.getByText(text, exactly).parent, property)?.[property];
}
/**
 * A transform is a list of one-key objects, so the vertical offset has to be picked out of it.
 * With no transform above the text this throws, which fails the test.
 */
const translateYAbove = (text: string | RegExp) =>
  (styleAbove(text, 'transform') as Record<string, number>[]).find((t) => 'translateY' in t)?.translateY;

/**
 * The zero advance lets work queued by the press run before the next assertion.
 */
async function switchTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await advance(0);
}

describe('greeting', () => {
  test('a guest sees only "Welcome"; a sign-in while the tab shows adds the name', async () => {
    const state = await renderScreen('HomeMainPage');
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
    expect(screen.queryByText(/Marsh/)).toBeNull();

    // The sign-in happens after the first render, so the name can only appear if the tab listens
    // to the state. `void` drops the update's result and keeps the callback synchronous for `act`.
    act(
      () =>
        void state.update(() => {
          state.isLogin = true;
        }),
    );
    expect(screen.getByText('Ravi Marsh', exactly)).toBeOnTheScreen();
  });

  test('an account without a first name shows a blank before the last name', async () => {
    await renderScreen('HomeMainPage', {
      stored: { vl_isLogin: true },
      // The null first name has to read back as an empty text: put into the greeting as null it
      // would print "null Marsh".
      prepare: (state) =>
        state.updateUserDetailStruct((account) => {
          account.firstName = null;
        }),
    });
    expect(screen.getByText(' Marsh', exactly)).toBeOnTheScreen();
  });
});

describe('content', () => {
  test('the seeded catalog gives five tiles and two cards, after the bell and the search entry', async () => {
    await renderScreen('HomeMainPage');
    expect(buttonLabels()).toEqual([
      'Notifications',
      'Search insurance',
      'View all',
      'Car',
      'Bike',
      'Health',
      'Travel',
      'Life',
      'View all',
      FIRST_ARTICLE,
      SECOND_ARTICLE,
    ]);
    // The pills are drawn only: each card is one button named by its title.
    expect(screen.getAllByText('Explore now', { includeHiddenElements: true })).toHaveLength(2);
    // Without the hidden elements the same query finds nothing, which shows that the two pills are
    // hidden from assistive technology.
    expect(screen.queryByText('Explore now')).toBeNull();
    // Pictures inside the named controls stay silent; only the dots tell where the carousel is.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual(['Banner 1 of 3']);
  });

  // The narrowest case gives 306 / 5 = 61.2. The other two sit on either side of a breakpoint: 809
  // still divides by five, 725 / 5 = 145, while 810 divides by six, 694 / 6 ≈ 115.67, so one more
  // point of width makes the tile smaller.
  test.each([
    [390, '(390 − 84) / 5', 61.2],
    [809, '(809 − 84) / 5', 145],
    [810, '(810 − 116) / 6', 694 / 6],
  ])('on a screen %i wide a tile is %s wide', async (width, _rule, tile) => {
    setWidth(width);
    await renderScreen('HomeMainPage');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Health' }).props.style).width).toBeCloseTo(tile, 5);
  });

  test('short lists show what they hold; empty texts show their placeholders and travel as empty texts', async () => {
    await renderScreen('HomeMainPage', {
      prepare: (state) => {
        state.servicesList = [new ServicesModalStruct({ image: '' })];
        state.insurancesList = [new InsurancesModalStruct({})];
      },
    });
    // One is the tile and the other the card: both lack a title and fall back to the same
    // placeholder.
    expect(buttonLabels().filter((label) => label === 'name')).toHaveLength(2);
    expect(screen.getByText('subname')).toBeOnTheScreen();

    // Takes the first match, which is the tile, as the services come before the articles. The
    // route then carries the empty title, not the placeholder on show.
    await press('name');
    expect(shownRoute()).toEqual({ name: 'BikeInsurancePage', params: { title: '' } });
  });
});

describe('navigation', () => {
  // Each row holds the test's wording, the button's name, which match to press, the route and its
  // parameters. Two buttons are called "View all", so only the position tells them apart: 0 for
  // the services, 1 for the articles.
  test.each<[string, string, number, string, Record<string, string> | undefined]>([
    ['the bell', 'Notifications', 0, 'NotificationPage', undefined],
    ['the search entry', 'Search insurance', 0, 'SearchPage', undefined],
    ['"View all" of the services', 'View all', 0, 'ServicesPage', undefined],
    ['"View all" of the articles', 'View all', 1, 'HowInsuranceWorkPage', undefined],
    ['the "Health" tile', 'Health', 0, 'BikeInsurancePage', { title: 'Health' }],
  ])('%s pushes its route', async (_control, name, nth, route, params) => {
    await renderScreen('HomeMainPage');
    await press(name, nth);
    expect(routeStack()).toEqual(['HomeMainPage', route]);
    expect(shownRoute()?.params).toEqual(params);
  });

  test('a card opens its article with the filler text, the subtitle standing in for the date', async () => {
    const state = await renderScreen('HomeMainPage');
    await press(FIRST_ARTICLE);
    expect(routeStack()).toEqual(['HomeMainPage', 'HowInsunsureDetail']);
    expect(shownRoute()?.params).toEqual({
      title: FIRST_ARTICLE,
      image: state.insurancesList[0]!.image,
      des: originFillerText,
      date: 'Be ready with health insurance for your car the \ncross insurance.',
    });
  });
});

describe('banners and animations', () => {
  test('the dots follow the carousel and keep their place across a tab switch, where the carousel reopens', async () => {
    await renderScreen('HomeMainPage');
    // The first frame draws the opening banner still; the carousel follows a frame later.
    expect(screen.UNSAFE_queryByType(CarouselView)).toBeNull();
    await nextFrame();
    // Looked up afresh on every call, because the carousel shown after the tab switch is a new
    // element.
    const carousel = () => screen.UNSAFE_getByType(CarouselView);
    expect(carousel().props.defaultIndex).toBe(0);

    // Calls the carousel's own callback in place of a swipe, so the test covers what the tab does
    // with a page change and not the gesture.
    act(() => {
      carousel().props.onPageChange?.(2);
    });
    expect(dotsLabel()).toBe('Banner 3 of 3');

    await switchTab('Search');
    await switchTab('Home');
    expect(dotsLabel()).toBe('Banner 3 of 3');
    await nextFrame();
    // The rebuilt carousel opens at the index kept in the model; a value of 0 here would mean the
    // model was lost with the tab.
    expect(carousel().props.defaultIndex).toBe(2);
  });

  // The two animations differ in length: after 450 ms the header has arrived while the 600 ms fade
  // is still below 1, and 150 ms more completes it.
  test('the header drops 20 into place and the cards fade in; both replay when the tab is shown again', async () => {
    await renderScreen('HomeMainPage');
    const expectStart = () => {
      expect(translateYAbove('Welcome')).toBe(-20);
      expect(styleAbove(FIRST_SUBTITLE, 'opacity')).toBe(0);
    };
    expectStart();
    await advance(450);
    expect(translateYAbove('Welcome')).toBe(0);
    expect(styleAbove(FIRST_SUBTITLE, 'opacity')).toBeLessThan(1);
    await advance(150);
    expect(styleAbove(FIRST_SUBTITLE, 'opacity')).toBe(1);

    await switchTab('Search');
    await switchTab('Home');
    expectStart();
  });
});
