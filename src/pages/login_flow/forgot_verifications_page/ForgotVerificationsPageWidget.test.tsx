/*
 * Exercises the code screen through its visible text, its buttons and the route stack: the address
 * it names, the one-minute countdown with its restart, the refusal of short codes and the sizing
 * of the code cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

/**
 * Needs the timer's text to be a single string child.
 */
const countdown = () => screen.getByRole('timer').props.children as string;

// A missing address and an empty one both fall back to the word "email".
test.each([
  [undefined, 'email'],
  ['', 'email'],
  ['rider@example.com', 'rider@example.com'],
])('sent to %j shows %j', async (email, shown) => {
  await renderScreen('ForgotVerificationsPage', { params: { email } });
  expect(screen.getByText(`Please enter the code we just sent to ${shown}`)).toBeOnTheScreen();
});

test('the countdown starts once the screen shows, and "Resend OTP" starts it over', async () => {
  await renderScreen('ForgotVerificationsPage', { params: { email: 'rider@example.com' } });
  expect(countdown()).toBe('01:00');
  // The display rounds down to whole seconds: after 0.1 s, 59.9 s remain and show as 00:59; after
  // 17.1 s, 42.9 s show as 00:42.
  await advance(100);
  expect(countdown()).toBe('00:59');
  await advance(17000);
  expect(countdown()).toBe('00:42');

  fireEvent.press(screen.getByRole('button', { name: 'Didn’t get code? Resend OTP' }));
  expect(countdown()).toBe('01:00');
  await advance(2000);
  expect(countdown()).toBe('00:58');
  // 62 s after the restart the countdown rests at zero instead of going negative.
  await advance(60000);
  expect(countdown()).toBe('00:00');
});

test.each([
  ['', 'Enter valid OTP'],
  ['12345', 'Requires 6 characters.'],
])('the code %j stays with %j', async (code, message) => {
  await renderScreen('ForgotVerificationsPage');
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  // Typing alone shows no error; validation waits for "Next".
  expect(screen.queryByText(message)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await advance(0);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(routeStack()).toEqual(['ForgotVerificationsPage']);
});

test('any six digits go on to the reset screen', async () => {
  await renderScreen('ForgotVerificationsPage');
  // Leading zeros count, since the code is handled as text and judged by its length.
  fireEvent.changeText(screen.getByLabelText('One-time code'), '000917');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await advance(0);
  expect(routeStack()).toEqual(['ForgotVerificationsPage', 'ResetPasswordPage']);
});

test('the six code cells are square, 51 wide where the row has room and narrower where it has not', async () => {
  await renderScreen('ForgotVerificationsPage');
  // Only sizing properties are picked, so colours and borders can change freely. If the row gets
  // all 288, each cell has 48, less 8 of margins: 40 wide, and `aspectRatio` makes it 40 high.
  const looks = screen.getAllByTestId('OtpCodeField.cell').map((cell) => {
    const { width, height, flexBasis, flexShrink, maxWidth, aspectRatio, marginHorizontal } = StyleSheet.flatten(
      cell.props.style,
    );
    return { width, height, flexBasis, flexShrink, maxWidth, aspectRatio, marginHorizontal };
  });
  // No fixed size: six fixed 51s overflow a 320-wide phone's 288 of content.
  expect(looks).toEqual(
    Array(6).fill({
      width: undefined,
      height: undefined,
      flexBasis: 51,
      flexShrink: 1,
      maxWidth: 51,
      aspectRatio: 1,
      marginHorizontal: 4,
    }),
  );
});
