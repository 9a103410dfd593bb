/*
 * Checks the add-ons screen's fixed texts and where its two buttons lead, including that a visit
 * to the holder form leaves the texts unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

/**
 * Compared as a whole and in order, so the trailing space in the description counts. "$123.00" is
 * listed twice: once for the card and once for the total.
 */
const SCREEN_TEXTS = [
  'Select add-ons',
  'Add-ons are valid for 1 year',
  'Accident cover',
  '$123.00',
  'This add on covers accidental injury or death of bike owner ',
  'Add',
  'Total price',
  '$123.00',
  'Continue',
];

test('the card and the total show their fixed texts; "Add" opens the holder form and nothing here changes', async () => {
  await renderScreen('Select-add-onsPage');
  expect(texts()).toEqual(SCREEN_TEXTS);
  await press('Add');
  expect(routeStack()).toEqual(['Select-add-onsPage', 'BikeHolderDetailPage']);
  // Returning matters here: the same list is compared again afterwards.
  await press('Back');
  expect(routeStack()).toEqual(['Select-add-onsPage']);
  expect(texts()).toEqual(SCREEN_TEXTS);
});

test('"Continue" opens the review without "Add" ever pressed', async () => {
  await renderScreen('Select-add-onsPage');
  await press('Continue');
  expect(routeStack()).toEqual(['Select-add-onsPage', 'ReviewDetailsPage']);
});
