/*
 * Checks how raw setting texts become the frozen settings and how picture URLs are joined.
 * `readConfig` gets plain objects here, so no environment variable affects these cases.
 */
import { catalogImageUrl, config, configDefaults, readConfig } from './config';

describe('readConfig', () => {
  test('unset variables take the defaults', () => {
    expect(readConfig({})).toEqual(configDefaults);
    expect(configDefaults.demoAccountPassword).toMatch(/^\d{6}$/);
    expect(configDefaults.signInPrefillPassword).toMatch(/^\d{3}$/);
    expect(configDefaults.demoPhone).toMatch(/^\d{10}$/);
  });

  test('an empty password setting means no password, not the default', () => {
    const settings = readConfig({ demoAccountPassword: '', signInPrefillPassword: '' });
    expect(settings.demoAccountPassword).toBe('');
    expect(settings.signInPrefillPassword).toBe('');
  });

  test('blank address settings fall back to the defaults; given ones are used as written', () => {
    // Comparing with the whole defaults object also shows that a blank base URL leaves
    // `catalogImageBaseUrlSet` false.
    expect(readConfig({ catalogImageBaseUrl: ' ', demoEmail: '', demoPhone: '' })).toEqual(configDefaults);
    const given = {
      demoAccountPassword: '654321',
      signInPrefillPassword: '987',
      catalogImageBaseUrl: 'https://img.test/c',
      demoEmail: 'demo@test.invalid',
      demoPhone: '9000000001',
    };
    // The flag isn't among the raw settings; it is derived from the non-blank base URL.
    expect(readConfig(given)).toEqual({ ...given, catalogImageBaseUrlSet: true });
  });

  test('the settings cannot be changed at run time', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(readConfig({}))).toBe(true);
  });
});

// A slash is added only if the base lacks one, and the file name is escaped: 'a b#?.png' becomes
// 'a%20b%23%3F.png', so '#' and '?' can't cut the path short.
test.each([
  ['/catalog/', 'blog-1.png', '/catalog/blog-1.png'],
  ['https://img.test/c', 'How-1.png', 'https://img.test/c/How-1.png'],
  ['/catalog/', 'a b#?.png', '/catalog/a%20b%23%3F.png'],
])('catalogImageUrl(%j, %j) is %j', (base, file, url) => {
  expect(catalogImageUrl(file, base)).toBe(url);
});
