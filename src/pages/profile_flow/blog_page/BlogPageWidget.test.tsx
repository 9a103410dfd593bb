/*
 * Tests the blog list from store to screen: the cards' names and order, their staggered entrance,
 * and the values a tap hands to the article screen. Cards are found by role and read again at each
 * call, so the helpers follow both the animation and changes to the store. Time moves only through
 * `advance`, so the animation checks depend on the exact sum of the steps before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blogBodies } from '@/backend/catalog/content';
import { BlogModalStruct } from '@/backend/schema/structs';
import { animateInJs } from '@/testing/jsAnimations';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { exactly, texts } from '@/testing/screenTexts';
import { slideOffset } from '@/testing/slideOffset';

// The native driver's values never reach JS in tests; JS-driven timing runs on the fake clock instead.
animateInJs();

/**
 * The app bar's back button has the same role as the cards and is left out by its label.
 */
const cards = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
const cardLabels = () => cards().map((card) => card.props.accessibilityLabel as string);

/** How far each card still is from its place, top to bottom. */
const offsets = () => cards().map(slideOffset);

test('six articles in store order, each named by its title, the first line of its subtitle and its date', async () => {
  await renderScreen('BlogPage');
  expect(cardLabels()).toEqual([
    'What is insurance and grand man.. Insurance policies can cover up medi, 13 October',
    'What does home insurance include? Homeowners insurance policies generally cover destruction and residence. 23 November',
    'What is the difference.. Basically they both refer to where 15 October',
    'Why is insurance needed? Insurance plans are beneficial to anyone 11 October',
    'What are the 5 main insurance? Home or property insurance, life insurance, 20 October',
    'Why insurance is better? Death is the ultimate truth of life, and it is 4 October',
  ]);
  // A subtitle with a line break shows only what comes before it.
  expect(screen.getByText('Insurance policies can cover up medi, ', exactly)).toBeOnTheScreen();
  // The name trims each part, but the drawn subtitle keeps its closing blank, hence the exact
  // match above. The words after the line break must not be drawn at all.
  expect(screen.queryByText(/vehicle lossing/)).toBeNull();
});

test('the cards slide in from 20 to the right, each 111 ms after the one above', async () => {
  await renderScreen('BlogPage');
  expect(offsets()).toEqual([20, 20, 20, 20, 20, 20]);
  const moving = [];
  for (let card = 0; card < 6; card += 1) {
    // 60 ms after a card's own start, and before the next one's.
    await advance(card === 0 ? 60 : 111);
    // Counts the cards that have left their starting offset. The checks fall at 60, 171, 282 ms
    // and so on; at 171 the second card, started at 111, is 60 ms under way and the third, due at
    // 222, still waits.
    moving.push(offsets().filter((offset) => offset < 20).length);
  }
  expect(moving).toEqual([1, 2, 3, 4, 5, 6]);
  // The loop ends at 60 + 5 × 111 = 615 ms and the last card started at 555. Another 340 ms brings
  // the clock to 955, which is 400 ms after that start, when every card must be in place.
  await advance(400 - 60);
  expect(offsets()).toEqual([0, 0, 0, 0, 0, 0]);
});

test('a card opens its article with its title, picture, text and date', async () => {
  const state = await renderScreen('BlogPage');
  fireEvent.press(cards()[2]!);
  await advance(0);
  expect(routeStack()).toEqual(['BlogPage', 'BlogDetailPage']);
  // The third card must carry the third article's picture and body, which shows that the tap
  // handler is bound to its own article.
  expect(shownRoute()?.params).toEqual({
    title: 'What is the difference..',
    image: state.blogList[2]!.image,
    des: blogBodies[2],
    date: '15 October',
  });
});

test('the list follows the store; an article without texts shows none and passes them as empty texts', async () => {
  const state = await renderScreen('BlogPage');
  // `void` drops the promise that `update` returns; handing it to `act` would make the call
  // asynchronous and in need of an await.
  act(() => void state.update(() => (state.blogList = [new BlogModalStruct({})])));
  // With all three texts empty nothing is left to join, so the card falls back to a fixed name and
  // can still be found as a button.
  expect(cardLabels()).toEqual(['Article']);
  // Only the bar's title has a text.
  expect(texts()).toEqual(['Blog']);

  fireEvent.press(cards()[0]!);
  await advance(0);
  expect(shownRoute()).toEqual({ name: 'BlogDetailPage', params: { title: '', image: '', des: '', date: '' } });
});
