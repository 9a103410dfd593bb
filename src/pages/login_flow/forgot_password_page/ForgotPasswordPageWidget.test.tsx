/*
 * Drives the forgot-password screen through its real form: an address is typed, Continue is
 * pressed, and the test reads the message or the route stack. Refused addresses must leave the
 * stack as it was; an accepted one must arrive unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

/**
 * Each call renders a fresh screen, so no text or message carries over between cases.
 */
async function submit(email: string) {
  await renderScreen('ForgotPasswordPage');
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await advance(0);
}

test.each([
  ['', 'Enter valid email address'],
  ['a@b', 'Please enter valid email address'],
  [' rider@example.com', 'Please enter valid email address'],
])('%j stays with %j', async (email, message) => {
  await submit(email);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(routeStack()).toEqual(['ForgotPasswordPage']);
});

test('a valid address goes on to the code screen with the address as typed', async () => {
  await submit('Rider+1@Example.COM');
  expect(routeStack()).toEqual(['ForgotPasswordPage', 'ForgotVerificationsPage']);
  expect(shownRoute()?.params).toEqual({ email: 'Rider+1@Example.COM' });
  expect(screen.getByText('Please enter the code we just sent to Rider+1@Example.COM')).toBeOnTheScreen();
});
