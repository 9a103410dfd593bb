/*
 * Checks the seeded catalog at two levels: the JSON texts that catalogTexts produces, and the
 * decoded records and lists that seedCatalog builds from them. Most tests pass fixed settings, so
 * expected image addresses and account values can be written out literally; one uses the build
 * defaults instead. The last test changes the result of one call and then seeds again, which
 * guards the rule that callers own what they receive.
 */
import { configDefaults } from '@/config';

import { blogBodies } from './content';
import { type CatalogSettings, catalogTexts, seedCatalog } from './seed';

/**
 * The base address ends with a slash, and the expected image addresses below are this value
 * followed directly by the file name.
 */
const settings: CatalogSettings = {
  demoAccountPassword: '112233',
  demoEmail: 'ravi@test.invalid',
  demoPhone: '9000000001',
  catalogImageBaseUrl: 'https://img.test/c/',
};

describe('record texts', () => {
  test('every record is a JSON object whose values are all strings', () => {
    const texts = catalogTexts(settings);
    // userDetail is a single string, so the isArray filter drops it and it has to be added by
    // hand. Lists are found through Object.values, so a new list in the texts is checked without a
    // change here.
    const all = [texts.userDetail, ...Object.values(texts).filter(Array.isArray).flat()];
    for (const text of all) {
      // A text that is not valid JSON throws here and fails the test as well.
      const map: unknown = JSON.parse(text);
      expect(map).toBeInstanceOf(Object);
      expect(Object.values(map as object).every((value) => typeof value === 'string')).toBe(true);
    }
  });

  test('settings with JSON-special characters stay inside their string', () => {
    const tricky = { ...settings, demoEmail: 'a"b\\c@test.invalid', catalogImageBaseUrl: '/pics"x/' };
    const { userDetail, servicesList } = seedCatalog(tricky);
    expect(userDetail.email).toBe('a"b\\c@test.invalid');
    // The quote inside the base address survives the round trip, and the file name is still
    // appended after it.
    expect(servicesList[0]?.image).toBe('/pics"x/s1.png');
  });
});

describe('seedCatalog', () => {
  test('the demo account takes its e-mail, phone and password from the settings', () => {
    const { userDetail } = seedCatalog(settings);
    expect(userDetail.toSerializableMap()).toEqual({
      userName: 'Ravi marsh',
      firstName: 'Ravi',
      lastName: 'Marsh',
      email: 'ravi@test.invalid',
      countryCode: '+91',
      phoneNumber: '9000000001',
      password: '112233',
    });
  });

  test('an empty password setting leaves the password unset', () => {
    const { userDetail } = seedCatalog({ ...settings, demoAccountPassword: '' });
    expect(userDetail.hasPassword()).toBe(false);
    // Looks at the keys themselves, because toEqual would treat a key holding undefined the same
    // as an absent one.
    expect(Object.keys(userDetail.toSerializableMap())).not.toContain('password');
  });

  test('the build defaults give a complete demo account', () => {
    const { userDetail } = seedCatalog(configDefaults);
    expect(userDetail.password).toBe(configDefaults.demoAccountPassword);
    // Ten digits exactly: the country code is a separate field and must not be part of the number.
    expect(userDetail.phoneNumber).toMatch(/^\d{10}$/);
  });

  test('lists have their sizes and order', () => {
    const seed = seedCatalog(settings);
    expect(seed.introList.map((slide) => slide.title)).toEqual([
      'Choose types of insurance',
      'Report the accident',
      'Take care your Health',
    ]);
    expect(seed.searchList).toEqual(['Hotel insurence', 'Health insurence', 'Shop insurence', 'Invest plan insurence']);
    // The comparison is exact, so the last entry's lower-case "min" has to stay different from the
    // "Min" of the others.
    expect(seed.notificationList.map((n) => n.createAt)).toEqual([
      'Just now',
      '30 mins ago',
      '12 Min',
      'Just now',
      '2 Min',
      '12 Min',
      '2 Min',
      '2 min',
    ]);
    expect(seed.blogList.map((blog) => blog.date)).toEqual([
      '13 October',
      '23 November',
      '15 October',
      '11 October',
      '20 October',
      '4 October',
    ]);
    // Ties order to order: the article at position i must carry the body at position i.
    expect(seed.blogList.map((blog) => blog.description)).toEqual([...blogBodies]);
    expect(seed.policiesList.map((p) => [p.title, p.price])).toEqual([
      ['Home insurance', '$160.00'],
      ['Bike insurance', '$123.00'],
      ['Health insurance', '$235.00'],
      ['Accident insurance', '$210.00'],
    ]);
    expect(seed.servicesList.map((s) => s.title)).toEqual([
      'Car',
      'Bike',
      'Health',
      'Travel',
      'Life',
      'Family',
      'Fire',
      'Home',
      'Pet',
      'Business',
      'Property',
    ]);
    // i runs from 0 to 10, giving s1.png up to s11.png in list order.
    expect(seed.servicesList.map((s) => s.image)).toEqual(
      Array.from({ length: 11 }, (_, i) => `https://img.test/c/s${i + 1}.png`),
    );
    expect(seed.insurancesList).toHaveLength(3);
    expect(seed.bikeList).toEqual([
      'Honda cb shine',
      'Pulsar',
      'Yamaha',
      'Splendor',
      'Shine',
      'Ninja',
      'Commando',
      'Upcoming',
      'Apache',
      'Duke',
    ]);
    expect(seed.setReminderList).toEqual([]);
    // 1742380320000 ms is 2025-03-19 10:32:00 UTC; comparing milliseconds keeps the check
    // independent of the local time zone.
    expect(seed.policyStartDate.getTime()).toBe(1742380320000);
  });

  test('texts keep their exact blanks, line breaks and carriage return', () => {
    const seed = seedCatalog(settings);
    // Here \r is a real carriage return, whereas the seed text holds a backslash and an r that
    // JSON.parse turns into one.
    expect(seed.notificationList[1]?.subTitle).toBe(
      'Dive into draw wireframe in the figma masterclass elearning course.\r',
    );
    expect(seed.introList[1]?.image).toBe('https://img.test/c/onvbody-2.png');
    expect(seed.blogList[0]?.subtitle).toBe('Insurance policies can cover up medi, \nvehicle lossing man..');
    expect(seed.blogList[5]?.subtitle).toBe(
      'Death is the ultimate truth of life, and it is \ninevitable. Thus, the least you can do to..',
    );
    // The last two subtitles differ only in blanks: two before the line break in one, one after it
    // in the other.
    expect(seed.insurancesList.map((a) => [a.image, a.title, a.subtitle])).toEqual([
      [
        'https://img.test/c/How-1.png',
        'Are you car accident a road? ',
        'Be ready with health insurance for your car the \ncross insurance.',
      ],
      [
        'https://img.test/c/how-2.png',
        'What is a hospital and types of hospital?',
        'They typically have a large staff of doctors and nurses, as  \nAnother common type of hospital.',
      ],
      [
        'https://img.test/c/how-3.png',
        'Which insurance is best for my child?',
        'They typically have a large staff of doctors and nurses, as\n Another common type of hospital.',
      ],
    ]);
  });

  test('each call builds new objects that share nothing with earlier ones', () => {
    const first = seedCatalog(settings);
    // The changes cover each way state could leak: a field set on a record, lists shortened,
    // emptied and extended, and a Date altered in place.
    first.userDetail.firstName = 'Changed';
    first.servicesList.pop();
    first.searchList.length = 0;
    first.bikeList.push('Extra');
    for (const blog of first.blogList) blog.title = 'Changed';
    // setTime changes the Date object itself, so a shared instance would show 0 in the second
    // catalog.
    first.policyStartDate.setTime(0);

    const second = seedCatalog(settings);
    expect(second.userDetail.firstName).toBe('Ravi');
    expect(second.servicesList).toHaveLength(11);
    expect(second.searchList).toHaveLength(4);
    expect(second.bikeList).toHaveLength(10);
    expect(second.blogList[0]?.title).toBe('What is insurance and grand man..');
    expect(second.policyStartDate.getTime()).toBe(1742380320000);
  });
});
