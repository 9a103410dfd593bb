/*
 * Checks sign-up with sign-in beneath it on the stack, the arrangement the log-in line needs in
 * order to go back. The cases follow the form from its pre-filled values through validation to the
 * stored session, and confirm that edited names never reach the account record. Pending waits are
 * moved on with `advance`, in steps that match the model's two 1000 ms waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { holdNotificationPrompt } from '@/testing/notificationPrompt';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { pushNamed } from '@/velum/nav/navigation';

/**
 * Listed in the order of the account values compared below; `map` keeps that order, so a
 * reordering here must be made there too.
 */
const FIELDS = ['First name', 'Last name', 'Email address', 'Password'] as const;
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

/** Sign-in with sign-up pushed on top, as the sign-up line leaves them. */
async function openSignUp() {
  const state = await renderScreen('SignInPage', { params: { isInner: false } });
  // `act` lets React finish the updates from the push before the test goes on.
  await act(async () => pushNamed('SignUpPage', { isInner: true }));
  await advance(0);
  return state;
}

test('opens filled from the account record; clearing "Last name" fails on that field alone', async () => {
  const state = await openSignUp();
  const account = state.userDetail;
  expect(FIELDS.map(valueOf)).toEqual([account.firstName, account.lastName, account.email, account.password]);
  expect(valueOf('First name')).toBe('Ravi');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

  fireEvent.changeText(screen.getByLabelText('Last name'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // Past both waits, so a sign-up that had wrongly started would be visible in the route, the flag
  // or the password store.
  await advance(3000);
  expect(screen.getByText('Enter valid lastname')).toBeTruthy();
  for (const other of ['Enter valid firstname', 'Enter valid email', 'Enter valid password']) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(routeStack()).toEqual(['SignInPage', 'SignUpPage']);
  expect(state.isLogin).toBe(false);
  expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
});

test('signing up writes only the signed-in flag and the password, then leaves the home shell alone', async () => {
  const state = await openSignUp();
  // Copied before anything is typed, so the comparison at the end would reveal "A" written back as
  // the first name.
  const before = state.userDetail.toSerializableMap();
  // Without a replacement implementation the spy only records, and the writes still go through.
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  const { prompt } = holdNotificationPrompt();
  fireEvent.changeText(screen.getByLabelText('First name'), 'A');
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw');

  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // The first 1000 ms end with the session started but the screen still shown; the next 1000 ms
  // lead to the home shell.
  await advance(1000);
  expect(state.isLogin).toBe(true);
  expect(routeStack()).toEqual(['SignInPage', 'SignUpPage']);
  await advance(1000);

  expect(routeStack()).toEqual(['HomeMainPage']);
  expect(state.currentPassword).toBe('pw');
  expect(writes.mock.calls.map(([key]) => key)).toEqual(['vl_isLogin']);
  expect(jest.mocked(ExpoSecureStore.setItemAsync).mock.calls).toEqual([['vl_currentPassword', 'pw']]);
  expect(state.userDetail.toSerializableMap()).toEqual(before);
  // Unlike `logIn`, `signUp` does not ask for the notification permission.
  expect(prompt).not.toHaveBeenCalled();
});

test('the log-in line goes back to sign-in', async () => {
  await openSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log in' }));
  await advance(0);
  expect(routeStack()).toEqual(['SignInPage']);
});
