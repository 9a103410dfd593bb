/*
 * Checks the list of insurance articles: its order, its entrance animation, the route values a
 * card sends and how it follows the store. Animations run in JavaScript here, so moving the test
 * clock moves the cards and their offsets can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { originFillerText } from '@/backend/catalog/content';
import { InsurancesModalStruct } from '@/backend/schema/structs';
import { seeded, titlesOf } from '@/testing/catalog';
import { animateInJs } from '@/testing/jsAnimations';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { slideOffset } from '@/testing/slideOffset';

// The native driver's values never reach JS in tests; JS-driven timing runs on the fake clock instead.
animateInJs();

const TITLES = titlesOf(seeded.insurancesList);
/**
 * The app bar's Back is a button too and must not count as a card.
 */
const cards = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');

/** How far each card still is from its place, top to bottom. */
const offsets = () => cards().map(slideOffset);

test('three cards in store order, sliding in from 30 to the right, the third after 222 ms', async () => {
  await renderScreen('HowInsuranceWorkPage');
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(TITLES);
  expect(offsets()).toEqual([30, 30, 30]);
  // At 221 ms the third card is one millisecond short of its delay and still at 30, while the
  // second is already moving. At 281 ms the third has started, and at 681 ms the cards are all in
  // place.
  await advance(221);
  expect(offsets()[2]).toBe(30);
  expect(offsets()[1]).toBeLessThan(30);
  await advance(60);
  expect(offsets()[2]).toBeLessThan(30);
  await advance(400);
  expect(offsets()).toEqual([0, 0, 0]);
});

test('a card opens its article: the filler as its text, its subtitle in place of a date', async () => {
  const state = await renderScreen('HowInsuranceWorkPage');
  fireEvent.press(cards()[0]!);
  await advance(0);
  expect(routeStack()).toEqual(['HowInsuranceWorkPage', 'HowInsunsureDetail']);
  // Title, image and second line come from the article, but `des` is the shared filler text.
  expect(shownRoute()?.params).toEqual({
    title: TITLES[0],
    image: state.insurancesList[0]!.image,
    des: originFillerText,
    date: 'Be ready with health insurance for your car the \ncross insurance.',
  });
});

test('the list follows the store; an article without texts shows the card placeholders and sends empty texts', async () => {
  const state = await renderScreen('HowInsuranceWorkPage');
  // Replaces the whole list with one article that has no texts. Its card is labelled "name", yet
  // the route gets the empty title: placeholders are for display only and are not passed on.
  act(() => void state.update(() => (state.insurancesList = [new InsurancesModalStruct({})])));
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['name']);
  fireEvent.press(cards()[0]!);
  await advance(0);
  expect(shownRoute()?.params).toEqual({ title: '', image: '', des: originFillerText, date: '' });
});
