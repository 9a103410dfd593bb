/*
 * Checks that the help panels open and close independently and start closed on each visit. Panels
 * are addressed by position, because two questions share their text. The expanded state of the
 * headers tells which panels are open, and the number of answers on screen confirms how many.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { originFillerText } from '@/backend/catalog/content';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { pushNamed } from '@/velum/nav/navigation';

const QUESTIONS = [
  'How many types of insurance are?',
  'What does home insurance include?',
  'What is the difference buing?',
  'What is the difference buing?',
];

const headers = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
/** Which panels are open, by position. */
const openPanels = () =>
  headers().flatMap((header, index) => (header.props.accessibilityState?.expanded === true ? [index + 1] : []));
/**
 * The answers all have the same text, so this can count them but not tell them apart.
 */
const shownAnswers = () => screen.queryAllByText(originFillerText).length;

/**
 * `panel` counts from 1, like the result of `openPanels`. The 400 ms leave the panel time to
 * finish moving before answers are counted.
 */
async function toggle(panel: number) {
  fireEvent.press(headers()[panel - 1]!);
  await advance(400);
}

test('four questions, all closed, each with its answer only while open; panels open and close alone', async () => {
  await renderScreen('HelpPage');
  expect(headers().map((header) => header.props.accessibilityLabel)).toEqual(QUESTIONS);
  expect(openPanels()).toEqual([]);
  expect(shownAnswers()).toBe(0);

  await toggle(2);
  await toggle(3);
  expect(openPanels()).toEqual([2, 3]);
  expect(shownAnswers()).toBe(2);

  // The answer is no control: a tap on it leaves its panel open.
  fireEvent.press(screen.getAllByText(originFillerText)[0]!);
  await advance(400);
  expect(openPanels()).toEqual([2, 3]);

  // Closing 2 and opening 4 must leave 3 alone, so [2, 3] becomes [3, 4].
  await toggle(2);
  await toggle(4);
  expect(openPanels()).toEqual([3, 4]);
  expect(shownAnswers()).toBe(2);
});

test('leaving Help and coming back shows every panel closed again', async () => {
  await renderScreen('AboutUsPage');
  await act(async () => pushNamed('HelpPage'));
  await advance(0);
  await toggle(1);
  await toggle(4);
  expect(openPanels()).toEqual([1, 4]);

  // Back takes the page off the stack, so the next push has to build it anew, with its panels
  // closed.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['AboutUsPage']);
  await act(async () => pushNamed('HelpPage'));
  await advance(0);
  expect(openPanels()).toEqual([]);
  expect(shownAnswers()).toBe(0);
});
