/*
 * Checks which parts of the policy detail screen follow the route's values and which stay fixed.
 * The title and picture vary and have fallbacks, while the detail texts must be equal for
 * different policies. The last test goes through real navigation, to prove that the back button
 * pops the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';
import { pushNamed } from '@/velum/nav/navigation';

/**
 * Looks the picture up afresh at each call, so a test can compare it before and after an event;
 * hidden elements are included in case the picture is kept from screen readers.
 */
const picture = () => screen.getByTestId('ArticlePicture', { includeHiddenElements: true });
/**
 * A bundled picture carries `testUri` here, while a remote address gives undefined; the load
 * failure test tells the two apart by this.
 */
const drawnFile = () => (picture().props.source as { testUri?: string; uri?: string }[])[0]?.testUri;

describe('title', () => {
  test.each([
    ['a given title', { title: 'Bike insurance' }, 'Bike insurance'],
    ['an empty title', { title: '' }, 'Bike Plan'],
    ['no title', {}, 'Bike Plan'],
  ])('%s shows %j', async (_case, params, shown) => {
    await renderScreen('PoliciesDetailPage', { params: { image: '', ...params } });
    // The headings of the two detail blocks are headers too, so the title is the first one found.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(shown);
  });
});

test('the plan, bike and owner details are the same demo texts for every policy', async () => {
  const expected = [
    'Registration year',
    '2021',
    'Selected plan',
    'Comprehensive',
    'Insured value',
    '$123.00',
    'Plan tenture',
    '1 year',
    'Policy start date',
    'Jan 20 2016',
    'Bike Details',
    'Bike number',
    'GJ87MU487',
    'Make/model',
    'Hero honda splendor',
    'Bike owner details',
    'Name',
    'Karan lobo',
    'Email',
    config.demoEmail,
  ];
  for (const title of ['Bike insurance', 'Which insurance is best for my child?']) {
    await renderScreen('PoliciesDetailPage', { params: { image: '/catalog/a-2.png', title } });
    // Comparing the full list also fixes the order of the texts and fails on an extra one.
    expect(texts()).toEqual([title, ...expected]);
    // Automatic cleanup runs only between tests, so the first screen is removed by hand before the
    // next pass renders.
    screen.unmount();
  }
  await renderScreen('PoliciesDetailPage', { params: { image: '' } });
  // A long make and model may wrap to a second line, while the e-mail is cut after one.
  expect(screen.getByText('Hero honda splendor').props.numberOfLines).toBe(2);
  expect(screen.getByText(config.demoEmail).props.numberOfLines).toBe(1);
});

describe('header picture', () => {
  test.each([
    ['without a picture', {}],
    ['with an empty picture', { image: '' }],
  ])('%s the error picture fills the header box', async (_case, params) => {
    await renderScreen('PoliciesDetailPage', { params });
    expect(drawnFile()).toMatch(/error_image\.png$/);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: '100%', height: 289 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  test('a picture that fails to load gives way to the error picture', async () => {
    await renderScreen('PoliciesDetailPage', { params: { image: 'https://example.invalid/policy.png' } });
    // Rules out that the error picture was there from the start, which would make the check after
    // the event meaningless.
    expect(drawnFile()).toBeUndefined();
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(drawnFile()).toMatch(/error_image\.png$/);
  });
});

test('the back button returns to the screen below', async () => {
  await renderScreen('HomeMainPage');
  await act(async () => pushNamed('PoliciesDetailPage', { image: '', title: 'Bike insurance' }));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  // One entry shows that the detail screen was popped; pushing the home screen again would leave
  // three.
  expect(routeStack()).toEqual(['HomeMainPage']);
});
