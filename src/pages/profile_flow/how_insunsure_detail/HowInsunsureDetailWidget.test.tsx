/*
 * Checks the article screen in two ways: opened directly with route values, and reached from a
 * card on the Home tab. Direct opening covers full, absent and empty values, and the Home test
 * shows that the card passes on its subtitle and the filler text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { asset } from '@/assets';
import { originFillerText } from '@/backend/catalog/content';
import { seeded } from '@/testing/catalog';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { exactly, texts } from '@/testing/screenTexts';
import type { RouteArgs } from '@/velum/nav/routes';

// The Home tab's first card, whose subtitle shows in place of a date.
const FIRST = seeded.insurancesList[0]!;
const SUBTITLE = FIRST.subtitle;

test.each<[string, RouteArgs<'HowInsunsureDetail'>, string[]]>([
  [
    'an article shows its title, then its second line and its text',
    { title: FIRST.title, image: '/catalog/How-1.png', des: originFillerText, date: SUBTITLE },
    [FIRST.title, SUBTITLE, originFillerText],
  ],
  ['a bare link shows the placeholders', {}, ['TItle', 'date', 'des']],
  ['empty texts show the placeholders too', { title: '', des: '', date: '' }, ['TItle', 'date', 'des']],
])('%s', async (_case, params, shown) => {
  await renderScreen('HowInsunsureDetail', { params });
  // Compares the screen's texts in order: title, second line, body. Absent and empty values must
  // give the same placeholders, as `||` in the widget treats both alike.
  expect(texts()).toEqual(shown);
  // `shown[1]` is the second line, which is cut after two lines whether it is a subtitle or a
  // placeholder.
  expect(screen.getByText(shown[1]!, exactly).props.numberOfLines).toBe(2);
});

test('a bare link draws the error picture, and the back button still leaves', async () => {
  await renderScreen('HowInsunsureDetail');
  // Queries can pass over elements hidden from accessibility, so hidden ones are asked for
  // explicitly.
  const picture = screen.getByTestId('ArticlePicture', { includeHiddenElements: true });
  expect(picture.props.source).toEqual([asset('assets/images/error_image.png')]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  // The only page: back goes to the start.
  expect(routeStack()).toEqual(['_initialize']);
});

test("the Home tab's first card opens its article here", async () => {
  await renderScreen('HomeMainPage');
  fireEvent.press(screen.getByRole('button', { name: FIRST.title }));
  await advance(0);
  expect(routeStack()).toEqual(['HomeMainPage', 'HowInsunsureDetail']);
  expect(screen.getByText(SUBTITLE, exactly)).toBeOnTheScreen();
  expect(screen.getByText(originFillerText)).toBeOnTheScreen();
});
