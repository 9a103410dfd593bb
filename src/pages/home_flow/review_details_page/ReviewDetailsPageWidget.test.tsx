/*
 * Pins down that the review screen ignores the app state and that its button leads to the payment
 * page. The first test fills the state with other choices, then checks each label with its value,
 * the headings, and the absence of those choices.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';

test('shows its demo texts, whatever was chosen earlier in the flow', async () => {
  await renderScreen('ReviewDetailsPage', {
    // Every value here differs from the demo text, such as 2005 against 2021, so a screen that
    // read the state would fail below.
    prepare: (state) => {
      state.bikeModel = 'Pulsar';
      state.bikeYear = '2005';
      state.policyStatus = 'Not expired';
      // Months count from zero, so 4 is May, the "May 5, 2025" looked for at the end.
      state.policyStartDate = new Date(2025, 4, 5);
    },
  });
  const shown = texts();
  const pairs = [
    ['Registration year', '2021'],
    ['Selected plan', 'Comprehensive'],
    ['Insured value', '$123.00'],
    ['Plan tenture', '1 year'],
    ['Policy start date', 'Jan 20 2016'],
    ['Bike number', 'GJ87MU487'],
    ['Make/model', 'Hero honda splendor'],
    ['Name', 'Karan lobo'],
    ['Email', config.demoEmail],
    ['Net premium', '$123.00'],
    ['GST', '$20.00'],
  ];
  // A value is the text right after its label; looking up by label matters because "$123.00"
  // occurs twice.
  expect(pairs.map(([label]) => [label, shown[shown.indexOf(label!) + 1]])).toEqual(pairs);
  for (const heading of ['Bike plan', 'Bike Details', 'Bike owner details', 'Premium breakup']) {
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  }
  for (const chosen of ['Pulsar', '2005', 'Not expired', 'May 5, 2025']) expect(shown).not.toContain(chosen);
});

test('"Pay Now" opens the payment method', async () => {
  await renderScreen('ReviewDetailsPage');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  await advance(0);
  expect(routeStack()).toEqual(['ReviewDetailsPage', 'PaymentMethodPage']);
});
