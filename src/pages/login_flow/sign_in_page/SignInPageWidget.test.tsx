/*
 * Drives the sign-in screen through its labels and buttons, then checks the route stack, the app
 * state and what reached the two stores: the flag in AsyncStorage, the password in the secure
 * store. Time moves only through `advance`, so each test picks the exact moment it looks at, such
 * as one millisecond before a wait ends. `renderScreen` comes first in each test, and the state it
 * returns is the one the assertions read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { NOT_SAVED_MESSAGE } from '@/app_state';
import { config } from '@/config';
import { secrets } from '@/testing/memorySecureStore';
import { asksForNotifications, holdNotificationPrompt } from '@/testing/notificationPrompt';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { goNamed } from '@/velum/nav/navigation';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws when no button carries the name, so a renamed control fails here and not in a
 * later assertion.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('opens pre-filled with the demo e-mail and the pre-fill password, hidden until toggled', async () => {
  await renderScreen('SignInPage');
  expect(screen.getByLabelText('Email address').props.value).toBe(config.demoEmail);
  const password = screen.getByLabelText('Password');
  expect(password.props.value).toBe(config.signInPrefillPassword);
  expect(password.props.secureTextEntry).toBe(true);
  press('Show password');
  // Queried again so that the props come from the render after the toggle.
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

test('empty fields show both messages and write nothing', async () => {
  const state = await renderScreen('SignInPage');
  type('Email address', '');
  type('Password', '');
  // Emptying the fields shows no message yet; validation starts with the press.
  expect(screen.queryByText('Enter valid email')).toBeNull();

  press('Log in');
  // 3000 ms outlasts both one-second waits, so a sign-in that slipped past validation would show
  // in the checks below.
  await advance(3000);
  expect(screen.getByText('Enter valid email')).toBeTruthy();
  expect(screen.getByText('Enter valid password')).toBeTruthy();
  expect(state.isLogin).toBe(false);
  expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
  // Null means the flag was never written; a written false would read as a JSON object, as in the
  // guest test.
  expect(await AsyncStorage.getItem('vl_isLogin')).toBeNull();
  expect(routeStack()).toEqual(['SignInPage']);
});

test('a one-character pair signs in after both waits and the notification question; a second tap does nothing', async () => {
  const state = await renderScreen('SignInPage');
  // Holds the permission prompt open, so the test decides when the second wait may begin.
  const { prompt, answer } = holdNotificationPrompt();
  type('Email address', 'a');
  type('Password', '7');

  press('Log in');
  // One millisecond short of `LOG_IN_WAIT_MS`: nothing may be signed in yet.
  await advance(999);
  expect(state.isLogin).toBe(false);
  // The second tap falls inside the first wait. A second run would write the password again, which
  // the call counts at the end rule out.
  press('Log in');
  await advance(1);
  expect(state.isLogin).toBe(true);
  expect(state.currentPassword).toBe('7');

  if (asksForNotifications) {
    // Nothing moves until the user has answered the prompt; a refusal changes nothing.
    await advance(5000);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual(['SignInPage']);
    // `act` lets the code after the answer run, so the second wait has started before the clock
    // moves on.
    await act(async () => answer());
  }
  // The second wait counts from the answer, not from the press: 999 ms still shows sign-in, and
  // one more shows the home shell.
  await advance(999);
  expect(routeStack()).toEqual(['SignInPage']);
  await advance(1);

  expect(routeStack()).toEqual(['HomeMainPage']);
  expect(secrets.get('vl_currentPassword')).toBe('7');
  expect(await AsyncStorage.getItem('vl_isLogin')).toBe(JSON.stringify({ bool: true }));
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  expect(prompt).toHaveBeenCalledTimes(asksForNotifications ? 1 : 0);
});

test('a store with no room for the session leaves the user on sign-in, told so, with what they typed', async () => {
  const state = await renderScreen('SignInPage');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Kept so that the working store can be put back after the rejected writes.
  const realSetItem = setItem.getMockImplementation();
  setItem.mockRejectedValue(new Error('QuotaExceededError'));
  try {
    type('Password', 'pw');
    press('Log in');
    // The toast shows for two seconds from the end of the first wait.
    await advance(1500);
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    // Long enough for the second wait to have passed, had the failed sign-in carried on.
    await advance(5000);
  } finally {
    // In `finally`, so a failed assertion above cannot leave later tests with a store that refuses
    // writes.
    setItem.mockImplementation(realSetItem);
  }
  expect(warn).toHaveBeenCalledWith('Preference write of "vl_isLogin" failed: QuotaExceededError');
  expect(routeStack()).toEqual(['SignInPage']);
  expect(state.isLogin).toBe(false);
  expect(screen.getByLabelText('Password').props.value).toBe('pw');
  // Only `setItem` was made to fail, so this read shows what the store really holds.
  expect(await AsyncStorage.getItem('vl_isLogin')).toBeNull();
});

test('a screen left while "Log in" waits never signs in or navigates', async () => {
  const state = await renderScreen('SignInPage');
  press('Log in');
  // Halfway through the first wait, before `startSession` is reached.
  await advance(500);
  await act(async () => goNamed('ForgotPasswordPage'));
  await advance(5000);
  expect(state.isLogin).toBe(false);
  expect(routeStack()).toEqual(['ForgotPasswordPage']);
});

test('"Or" enters as a guest at once, whatever the fields hold, leaving the password alone', async () => {
  // Starts signed in, so the false checked below must come from the guest entry and not from a
  // default.
  const state = await renderScreen('SignInPage', { prepare: (s) => void (s.isLogin = true) });
  type('Email address', '');
  type('Password', '');

  press('Or');
  await advance(0);
  expect(routeStack()).toEqual(['HomeMainPage']);
  expect(state.isLogin).toBe(false);
  expect(await AsyncStorage.getItem('vl_isLogin')).toBe(JSON.stringify({ bool: false }));
  expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
  expect(screen.queryByText('Enter valid email')).toBeNull();
});

// The expected values are strings, the form in which the route holds its parameters. Opening
// without the parameter counts as true.
test.each([
  [undefined, 'true'],
  [false, 'false'],
  [true, 'true'],
])('sign-in opened with "isInner" %s hands %s to sign-up', async (isInner, handed) => {
  await renderScreen('SignInPage', { params: { isInner } });
  press('Don’t have an account? Sign up');
  await advance(0);
  expect(routeStack()).toEqual(['SignInPage', 'SignUpPage']);
  expect(shownRoute()?.params).toEqual({ isInner: handed });
});

test('"Forgot password?" pushes password recovery; the social tiles are not controls', async () => {
  await renderScreen('SignInPage');
  expect(screen.getByText('Google')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  press('Forgot password?');
  await advance(0);
  expect(routeStack()).toEqual(['SignInPage', 'ForgotPasswordPage']);
});
