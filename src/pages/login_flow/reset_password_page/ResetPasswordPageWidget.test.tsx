import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { goNamed } from '@/velum/nav/navigation';
import { OverlayHost, dismissAllOverlays } from '@/velum/overlays';

import { ResetPasswordPageWidget } from './ResetPasswordPageWidget';

jest.mock('@/velum/nav/navigation', () => ({
  ...jest.requireActual('@/velum/nav/navigation'),
  goNamed: jest.fn(),
  safePop: jest.fn(),
}));
jest.mock('@/custom_code/actions/showCustomToastBottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));

function setup() {
  render(
    <>
      <ResetPasswordPageWidget />
      <OverlayHost />
    </>,
  );
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const reset = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset ' })));
  return { type, reset };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => dismissAllOverlays()));

test('empty fields show their messages and nothing else happens', async () => {
  const { reset } = setup();
  await reset();
  expect(screen.getByText('Please enter valid new password')).toBeOnTheScreen();
  expect(screen.getByText('Please enter valid confirm password')).toBeOnTheScreen();
  expect(showCustomToastBottom).not.toHaveBeenCalled();
  expect(screen.queryByText('Password changed!')).toBeNull();
});

test('passwords that differ only in case give the toast and keep both texts', async () => {
  const { type, reset } = setup();
  type('New password', 'Ride2024');
  type('Confirm password', 'ride2024');
  await reset();
  expect(showCustomToastBottom).toHaveBeenCalledWith('Please enter same password');
  expect(screen.queryByText('Password changed!')).toBeNull();
  expect(screen.getByLabelText('New password').props.value).toBe('Ride2024');
  expect(screen.getByLabelText('Confirm password').props.value).toBe('ride2024');
});

test('equal passwords open the dialog, whose "Ok" closes it and goes to sign-in', async () => {
  const { type, reset } = setup();
  type('New password', 'Ride2024');
  type('Confirm password', 'Ride2024');
  await reset();
  expect(screen.getByText('Password changed!')).toBeOnTheScreen();
  expect(
    screen.getByText('Your password has been changed successfully use your new password to login'),
  ).toBeOnTheScreen();
  expect(showCustomToastBottom).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  expect(screen.queryByText('Password changed!')).toBeNull();
  expect(goNamed).toHaveBeenCalledWith('SignInPage', { isInner: 'false' });
});

test('each eye shows and hides its own field', () => {
  setup();
  const hidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry as boolean;
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([true, true]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([true, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect([hidden('New password'), hidden('Confirm password')]).toEqual([false, false]);
});
