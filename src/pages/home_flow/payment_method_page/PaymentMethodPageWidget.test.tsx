/*
 * Walks from the review screen through the choice of a method to the confirmation and home,
 * checking the route stack and the checked radio on the way. The two tests differ in how the
 * method screen is reached again: by going back to it, or by opening it anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

const METHODS = ['Apple pay', 'Google pay', 'Paypal'];
/**
 * `queryByRole` gives null for a method that is not checked, so the filter also shows if two were
 * checked at once.
 */
const checkedMethods = () => METHODS.filter((name) => screen.queryByRole('radio', { name, checked: true }));
const press = async (role: 'button' | 'radio', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  // Lets the work set off by the press finish before the next check.
  await advance(0);
};

test('a method is picked, confirmed, and kept when coming back; "Ok" leaves home alone on the stack', async () => {
  const state = await renderScreen('ReviewDetailsPage');
  await press('button', 'Pay Now');
  expect(checkedMethods()).toEqual(['Apple pay']);
  await press('radio', 'Paypal');
  expect(checkedMethods()).toEqual(['Paypal']);

  await press('button', 'Confirm');
  expect(routeStack()).toEqual(['ReviewDetailsPage', 'PaymentMethodPage', 'PaymentConfirmPage']);
  expect(screen.getByText('Payment success')).toBeOnTheScreen();
  expect(screen.getByText('Transactions number : 1236547895')).toBeOnTheScreen();

  await press('button', 'Back');
  expect(routeStack()).toEqual(['ReviewDetailsPage', 'PaymentMethodPage']);
  // The method screen stayed on the stack under the confirmation, so its model and the choice in
  // it survived.
  expect(checkedMethods()).toEqual(['Paypal']);

  await press('button', 'Confirm');
  await press('button', 'Ok');
  expect(routeStack()).toEqual(['HomeMainPage']);
  expect(state.selectedTab).toBe(0);
});

test('a new visit starts at "Apple pay" again', async () => {
  await renderScreen('ReviewDetailsPage');
  await press('button', 'Pay Now');
  await press('radio', 'Google pay');
  await press('button', 'Back');
  // "Back" took the method screen off the stack, so this opens a new one whose model starts at
  // index 0.
  await press('button', 'Pay Now');
  expect(checkedMethods()).toEqual(['Apple pay']);
  await press('button', 'Confirm');
  expect(routeStack()).toEqual(['ReviewDetailsPage', 'PaymentMethodPage', 'PaymentConfirmPage']);
});
