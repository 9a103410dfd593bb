import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '@/velum/nav/navigation';

import { ForgotVerificationsPageWidget } from './ForgotVerificationsPageWidget';

jest.mock('@/velum/nav/navigation', () => ({
  ...jest.requireActual('@/velum/nav/navigation'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const countdown = () => screen.getByRole('timer').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  [undefined, 'email'],
  ['', 'email'],
  ['rider@example.com', 'rider@example.com'],
])('sent to %j shows %j', (email, shown) => {
  render(<ForgotVerificationsPageWidget email={email} />);
  expect(screen.getByText(`Please enter the code we just sent to ${shown}`)).toBeOnTheScreen();
});

test('the countdown starts once the screen shows, and "Resend OTP" starts it over', () => {
  render(<ForgotVerificationsPageWidget email="rider@example.com" />);
  expect(countdown()).toBe('01:00');
  elapse(100);
  expect(countdown()).toBe('00:59');
  elapse(17000);
  expect(countdown()).toBe('00:42');

  fireEvent.press(screen.getByRole('button', { name: 'Didn’t get code? Resend OTP' }));
  expect(countdown()).toBe('01:00');
  elapse(2000);
  expect(countdown()).toBe('00:58');
  elapse(60000);
  expect(countdown()).toBe('00:00');
});

test.each([
  ['', 'Enter valid OTP'],
  ['12345', 'Requires 6 characters.'],
])('the code %j stays with %j', async (code, message) => {
  render(<ForgotVerificationsPageWidget />);
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
  expect(screen.queryByText(message)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(pushNamed).not.toHaveBeenCalled();
});

test('any six digits go on to the reset screen', async () => {
  render(<ForgotVerificationsPageWidget />);
  fireEvent.changeText(screen.getByLabelText('One-time code'), '000917');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(pushNamed).toHaveBeenCalledWith('ResetPasswordPage');
});
