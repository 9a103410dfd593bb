/*
 * Drives the plan details screen with its real model and carousel view, from the first render to
 * the next step. Tenure, centred card and chosen plan are read through separate helpers, because
 * the first two follow each other while the plan changes by a tap on a card. Timed parts, the
 * carousel's move and the sheet's filling bar, are checked by advancing the clock to points before
 * and after their end. The last tests cover the ways out: benefits, the insured value sheet and
 * "Continue".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FILL_MS } from '@/pages/sheets/i_dv_sheet/IDvSheetWidget';
import { advance, nextFrame, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import CarouselView from '@/velum/carousel/CarouselView';

import { DetailsPageModel, TENURES, TENURE_MOVE_MS } from './DetailsPageModel';

const FILLED = 'bule-radio.png';
const EMPTY = 'radio_button_ghrey.svg';
// The carousel hides the cards beside the centre one from screen readers; the tests look at all three.
const all = { includeHiddenElements: true };

/**
 * Returns every selected tab, so a comparison with a single name also proves that the others are
 * not selected.
 */
const selectedTabs = () =>
  TENURES.filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true);
const cards = () => screen.getAllByRole('radio', all);
const checkedCards = () => cards().flatMap((card, index) => (card.props.accessibilityState?.checked ? [index] : []));
/** Which card's mark is drawn filled and which empty, in card order. */
const marks = () =>
  [0, 1, 2].map((index) => {
    // Takes the first source of the mark's image and keeps the last part of its path, which is
    // compared with the two file names above.
    const [drawn] = screen.getByTestId(`PlanCard.mark.${index}`, all).props.source as { testUri: string }[];
    return drawn?.testUri.split('/').pop();
  });
const carousel = () => screen.UNSAFE_getByType(CarouselView);

// The spy on the model's prototype would otherwise stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

async function tap(role: 'button' | 'tab', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await advance(0);
}

test('a fresh screen: the bike, "1 year", the carousel on card 0 and card 0 chosen', async () => {
  await renderScreen('DetailsPage');
  await nextFrame();
  for (const text of ['Honda dream yuga', 'New ncb', '0%', 'Year', '2013', 'expired', '2023', 'Select plan tenture']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'IDV (insred value)' })).toBeOnTheScreen();
  expect(screen.getAllByText('Coveres demages to other’s vehicle and pro..', all)).toHaveLength(3);
  expect(selectedTabs()).toEqual(['1 year']);
  // The start index comes from the selected tenure, 0 on a fresh model, so tab and centred card
  // agree before any move.
  expect(carousel().props.defaultIndex).toBe(0);
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
    'Comprehensive plan, $123.00',
    'Third party plan, $144.00',
    'Comprehensive plan, $123.00',
  ]);
  expect(checkedCards()).toEqual([0]);
  expect(marks()).toEqual([FILLED, EMPTY, EMPTY]);
});

describe('tenure tabs and plan carousel', () => {
  test('"3 year" moves the carousel to card 2 over 500 ms on an ease curve; the plan stays', async () => {
    // Placed on the prototype before rendering because the screen creates its own model, which the
    // test never holds. The spy still runs the real method.
    const settled = jest.spyOn(DetailsPageModel.prototype, 'carouselSettled');
    await renderScreen('DetailsPage');
    await nextFrame();
    await tap('tab', '3 year');
    expect(selectedTabs()).toEqual(['3 year']);
    // At 450 ms nothing may have settled; 150 ms later, at 600 in total, there must be one report,
    // for card 2. Cards passed on the way must not report, or the tab would jump back.
    await advance(TENURE_MOVE_MS - 50);
    expect(settled).not.toHaveBeenCalled();
    await advance(150);
    expect(settled.mock.calls).toEqual([[2]]);
    expect(selectedTabs()).toEqual(['3 year']);
    expect(checkedCards()).toEqual([0]);
  });

  test('settling on card 1 selects "2 year" but not the card; a tap on the card then fills its mark', async () => {
    await renderScreen('DetailsPage');
    await nextFrame();
    act(() => {
      // Calls the carousel's own callback in place of a swipe, so the path from a settled card to
      // the tab is tested without gestures.
      carousel().props.onSnapToItem?.(1);
    });
    expect(selectedTabs()).toEqual(['2 year']);
    expect(checkedCards()).toEqual([0]);

    fireEvent.press(cards()[1]!);
    expect(checkedCards()).toEqual([1]);
    expect(marks()).toEqual([EMPTY, FILLED, EMPTY]);
    // Tapping the card leaves the tenure as it was: the plan and the tenure are kept separately.
    expect(selectedTabs()).toEqual(['2 year']);
  });
});

test.each([0, 1, 2])('"See benefits" on card %i opens the benefits and leaves the plan', async (index) => {
  await renderScreen('DetailsPage');
  await nextFrame();
  // Queries by name skip the hidden cards' links even when asked to include them.
  const links = screen.getAllByRole('button', all).filter((b) => b.props.accessibilityLabel === 'See benefits');
  // Three links must be found first, so that the index picks the link of the card with the same
  // number.
  expect(links).toHaveLength(3);
  fireEvent.press(links[index]!);
  await advance(0);
  expect(routeStack()).toEqual(['DetailsPage', 'ComphrensivePlanPage']);
  expect(shownRoute()?.params).toBeUndefined();
  expect(checkedCards()).toEqual([0]);
});

describe('insured value sheet', () => {
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('IDvSheet.fill').props.style).width;

  test('its bar fills from empty to half over 500 ms', async () => {
    await renderScreen('DetailsPage');
    await nextFrame();
    await tap('button', 'IDV (insred value)');
    expect(screen.getByText('Customize insured value')).toBeOnTheScreen();
    for (const text of ['$10.37', 'High risk', '$19.37', 'Low risk']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fillWidth()).toBe('0%');
    await advance(FILL_MS / 2);
    // Halfway through the time the bar is at half of its final 50%, so about 25; the check allows
    // a deviation of less than 0.5.
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(25, 0);
    await advance(FILL_MS / 2);
    expect(fillWidth()).toBe('50%');
  });

  test.each(['Set', 'Close'])('"%s" closes it and nothing changes', async (control) => {
    await renderScreen('DetailsPage');
    await nextFrame();
    await tap('tab', '2 year');
    // Waits until the carousel has come to rest, 600 ms for a 500 ms move, before the card is
    // tapped.
    await advance(TENURE_MOVE_MS + 100);
    // Card 2 with "2 year", which is index 1, gives tenure and plan different values, so a mix-up
    // of the two after closing would be seen.
    fireEvent.press(cards()[2]!);
    await tap('button', 'IDV (insred value)');

    await tap('button', control);
    expect(screen.queryByText('Customize insured value')).toBeNull();
    expect(routeStack()).toEqual(['DetailsPage']);
    expect(selectedTabs()).toEqual(['2 year']);
    expect(checkedCards()).toEqual([2]);
  });
});

test('"Continue" goes on to the bike check with nothing passed, whatever was chosen', async () => {
  await renderScreen('DetailsPage');
  await nextFrame();
  // The helper advances by 0 ms, so the carousel's move has not run its time when the card and
  // "Continue" are pressed; leaving must not depend on it.
  await tap('tab', '3 year');
  fireEvent.press(cards()[1]!);
  await tap('button', 'Continue');
  expect(routeStack()).toEqual(['DetailsPage', 'VerifyBikeDetailsPage']);
  expect(shownRoute()?.params).toBeUndefined();
});
