/*
 * Opens the blog article screen with full, absent and empty route values and compares what is
 * drawn with the article or its placeholders. The picture is checked by its resolved source, and
 * the back button by the route stack that remains.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asset } from '@/assets';
import { blogBodies } from '@/backend/catalog/content';
import { seeded } from '@/testing/catalog';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';
import { pushNamed } from '@/velum/nav/navigation';
import type { RouteArgs } from '@/velum/nav/routes';

const ERROR_PICTURE = asset('assets/images/error_image.png');
const THIRD = seeded.blogList[2]!;
const pictureSource = () =>
  screen.getByTestId('ArticlePicture', { includeHiddenElements: true }).props.source as unknown;

// The expected texts are in drawing order (date, title, body), so `shown[1]` is the title that
// must also be the header. Absent and empty values have separate cases because both must end in
// the same placeholders.
test.each<[string, RouteArgs<'BlogDetailPage'>, string[]]>([
  [
    'the third article shows its date, title and whole text',
    { title: THIRD.title, image: '/catalog/blog-3.png', des: blogBodies[2], date: THIRD.date },
    [THIRD.date, THIRD.title, blogBodies[2]],
  ],
  ['a bare link shows the placeholders', {}, ['date', 'TItle', 'des']],
  ['empty texts show the placeholders too', { title: '', des: '', date: '' }, ['date', 'TItle', 'des']],
])('%s', async (_case, params, shown) => {
  await renderScreen('BlogDetailPage', { params });
  expect(texts()).toEqual(shown);
  expect(screen.getByRole('header', { name: shown[1] })).toBeOnTheScreen();
});

test.each([
  ['without a picture the error picture fills the header', undefined, ERROR_PICTURE],
  ['a catalog picture is drawn', '/catalog/blog-1.png', asset('assets/images/blog-1.png')],
])('%s', async (_case, image, drawn) => {
  await renderScreen('BlogDetailPage', { params: { image } });
  // The drawn source is an array with one entry, hence the brackets around the expected asset.
  expect(pictureSource()).toEqual([drawn]);
});

test('the round back button returns to the list', async () => {
  await renderScreen('BlogPage');
  // Only the title is passed: the screen must open without the other values.
  await act(async () => pushNamed('BlogDetailPage', { title: 'Why insurance is better?' }));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['BlogPage']);
});
