/*
 * The browser variant returns each text unchanged, even a catalog URL that phones replace with a
 * packaged copy.
 */
import { catalogImageUrl, readConfig } from '@/config';

import { pictureSource } from './pictureSource.web';

test.each([
  catalogImageUrl('blog-1.png', readConfig({}).catalogImageBaseUrl),
  '/catalog/nothing.png',
  'https://img.test/c/blog-1.png',
  '',
])('in a browser, %j is loaded as written', (text) => {
  expect(pictureSource(text)).toBe(text);
});
