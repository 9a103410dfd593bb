/*
 * Tests the reset screen from the outside: empty fields, passwords that differ, equal passwords
 * and the two visibility buttons. The toast is mocked and checked by its calls, while the dialog
 * is really rendered and found by its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

// Returns a resolved promise because the model awaits the toast before it re-renders.
jest.mock('@/custom_code/actions/showCustomToastBottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
async function reset() {
  // The blank at the end belongs to the button's text in the widget.
  fireEvent.press(screen.getByRole('button', { name: 'Reset ' }));
  await advance(0);
}

test('empty fields show their messages and nothing else happens', async () => {
  await renderScreen('ResetPasswordPage');
  await reset();
  expect(screen.getByText('Please enter valid new password')).toBeOnTheScreen();
  expect(screen.getByText('Please enter valid confirm password')).toBeOnTheScreen();
  expect(showCustomToastBottom).not.toHaveBeenCalled();
  expect(screen.queryByText('Password changed!')).toBeNull();
});

// The comparison is exact: 'Ride2024' and 'ride2024' count as different.
test('passwords that differ only in case give the toast and keep both texts', async () => {
  await renderScreen('ResetPasswordPage');
  type('New password', 'Ride2024');
  type('Confirm password', 'ride2024');
  await reset();
  expect(showCustomToastBottom).toHaveBeenCalledWith('Please enter same password');
  expect(screen.queryByText('Password changed!')).toBeNull();
  expect(screen.getByLabelText('New password').props.value).toBe('Ride2024');
  expect(screen.getByLabelText('Confirm password').props.value).toBe('ride2024');
});

test('equal passwords open the dialog, whose "Ok" closes it and leaves sign-in alone on the stack', async () => {
  await renderScreen('ResetPasswordPage');
  type('New password', 'Ride2024');
  type('Confirm password', 'Ride2024');
  await reset();
  expect(screen.getByText('Password changed!')).toBeOnTheScreen();
  expect(
    screen.getByText('Your password has been changed successfully use your new password to login'),
  ).toBeOnTheScreen();
  // The previous test does call this mock, so its call record must be cleared between tests for
  // this to hold.
  expect(showCustomToastBottom).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await advance(0);
  expect(screen.queryByText('Password changed!')).toBeNull();
  // Going to sign-in replaces the stack, so back cannot return to the reset screen.
  expect(routeStack()).toEqual(['SignInPage']);
  // The model passes the boolean false; in the route's parameters it is the string 'false'.
  expect(shownRoute()?.params).toEqual({ isInner: 'false' });
});

test('each eye shows and hides its own field', async () => {
  await renderScreen('ResetPasswordPage');
  const hidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry as boolean;
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([true, true]);
  // Both eyes have the same name at first, so the second is picked by index.
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([true, false]);
  // Only one button still has this name, since the other field is now visible; with two matches
  // getByRole would throw.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([false, false]);
});
