/*
 * Checks which picture texts become packaged pictures and which come back unchanged. With `unset`,
 * a text under the base is looked up by its decoded file name; once a server is set, the URL must
 * stay as it is. One test also reads the folder served to the web, tying the seeded catalog to
 * real files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { asset } from '@/assets';
import { catalogTexts } from '@/backend/catalog/seed';
import { catalogImageUrl, readConfig } from '@/config';

import { pictureSource } from './pictureSource';

const unset = readConfig({});

describe('on a phone with no picture server', () => {
  test.each([
    ['/catalog/blog-1.png', asset('assets/images/blog-1.png')],
    ['/catalog/How-1.png', asset('assets/images/How-1.png')],
    [catalogImageUrl('apple@2x.svg', '/catalog/'), asset('assets/images/apple@2x.svg')],
  ])('%j draws the packaged copy', (text, packaged) => {
    expect(pictureSource(text, unset)).toBe(packaged);
  });

  test.each([
    ['an unknown file', '/catalog/nothing.png'],
    ['a file of another case', '/catalog/how-1.png'],
    ['the base alone', '/catalog/'],
    ['a file below a folder', '/catalog/x/blog-1.png'],
    ['a way out of the folder', '/catalog/../images/blog-1.png'],
    ['a query after the file', '/catalog/blog-1.png?v=2'],
    ['a broken escape', '/catalog/blog-1%E0%A4.png'],
    ['an animation', '/catalog/infinty-blue_.json'],
    ['a bare file name', 'blog-1.png'],
    ['another server', 'https://img.test/catalog/blog-1.png'],
    ['an empty text', ''],
  ])('%s is loaded as written', (_, text) => {
    // For example, `/catalog/x/blog-1.png` leaves `x/blog-1.png` after the base, which matches no
    // packaged name, as those contain no slash.
    expect(pictureSource(text, unset)).toBe(text);
  });

  test('a base without its closing slash still names the same files', () => {
    const settings = { catalogImageBaseUrl: '/pics', catalogImageBaseUrlSet: false };
    expect(pictureSource(catalogImageUrl('s1.png', '/pics'), settings)).toBe(asset('assets/images/s1.png'));
  });

  test('every picture the seeded catalog names is served to the web and packaged for phones', () => {
    const served = new Set(fs.readdirSync(path.join(__dirname, '../../public/catalog')));
    const texts = catalogTexts(unset);
    // The array values hold JSON texts of flat records; of their fields only those starting with
    // the catalog base are picture URLs.
    const urls = Object.values(texts)
      .filter(Array.isArray)
      .flat()
      .flatMap((text) => Object.values(JSON.parse(text) as Record<string, string>))
      .filter((value) => value.startsWith(unset.catalogImageBaseUrl));
    // Keeps the loop below from passing because it found nothing to check.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) {
      const fileName = decodeURIComponent(url.slice(unset.catalogImageBaseUrl.length));
      // The URL is part of the compared array so that a failure shows which picture is missing.
      expect([url, served.has(fileName), pictureSource(url, unset) !== url]).toEqual([url, true, true]);
    }
  });
});

// `/catalog/` is also the base of the unset cases above: being set is what counts, not the value.
test.each(['https://img.test/c', '/catalog/'])('a set picture server %j wins on a phone', (base) => {
  const settings = readConfig({ catalogImageBaseUrl: base });
  const url = catalogImageUrl('blog-1.png', settings.catalogImageBaseUrl);
  expect(pictureSource(url, settings)).toBe(url);
});
