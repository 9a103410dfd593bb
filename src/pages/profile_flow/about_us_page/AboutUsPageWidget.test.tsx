/*
 * Compares the drawn texts of the "About us" screen with the expected heading and paragraphs,
 * mostly by their beginnings and lengths rather than in full.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';

test('the heading, then the five paragraphs in order, blanks at their ends kept', async () => {
  await renderScreen('AboutUsPage');
  expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
  const shown = texts();
  const heading = shown.indexOf('How many types of insurance are?');
  const paragraphs = shown.slice(heading + 1);
  expect(heading).toBeGreaterThan(-1);
  // The length reveals a trimmed blank that the first 19 characters cannot: the last paragraph has
  // 73 characters and a closing space, so 74.
  expect(paragraphs.map((paragraph) => [paragraph.slice(0, 19), paragraph.length])).toEqual([
    ['Lorem ipsum dolor s', 222],
    ['Amet minim mollit n', 170],
    ['In a laoreet purus.', 162],
    ['Vorem ipsum dolor s', 222],
    ['Amet minim mollit n', 74],
  ]);
  // The fourth is the first with another first letter.
  expect(paragraphs[3]!.slice(1)).toBe(paragraphs[0]!.slice(1));
  expect(paragraphs[4]).toBe('Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ');
});
