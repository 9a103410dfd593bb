import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VLAppState } from '@/app_state';
import { config } from '@/config';
import { MyApp } from '@/MyApp';
import { secureStore } from '@/platform/SecureStore';
import { secrets } from '@/testing/memorySecureStore';
import { appNavigatorKey, goNamed } from '@/velum/nav/navigation';
import type { RouteName } from '@/velum/nav/routes';
import { requestPermission } from '@/velum/permissions';

jest.mock('@/platform/SecureStore', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock('@/velum/permissions', () => ({ requestPermission: jest.fn(async () => {}) }));
// The splash would leave on its own timer; these tests start on the login screens directly.
jest.mock('@/pages/splash_flow/routes', () => ({ splashFlowRoutes: {} }));

const stack = () => appNavigatorKey.getRootState()?.routes.map((r) => r.name);
const currentParams = () => appNavigatorKey.getCurrentRoute()?.params;

async function open(name: RouteName, query?: Record<string, string>) {
  render(<MyApp />);
  await act(async () => {});
  await act(async () => goNamed(name, query));
  // Let the lazily loaded screen resolve.
  await act(async () => {});
  await act(async () => {});
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secrets.clear();
  VLAppState.resetForTests();
  await VLAppState.instance().initializePersistedState();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('opens pre-filled with the demo e-mail and the pre-fill password, hidden until toggled', async () => {
  await open('SignInPage');
  expect(screen.getByLabelText('Email address').props.value).toBe(config.demoEmail);
  const password = screen.getByLabelText('Password');
  expect(password.props.value).toBe(config.signInPrefillPassword);
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

test('empty fields show both messages and write nothing', async () => {
  await open('SignInPage');
  fireEvent.changeText(screen.getByLabelText('Email address'), '');
  fireEvent.changeText(screen.getByLabelText('Password'), '');
  expect(screen.queryByText('Enter valid email')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await elapse(3000);
  expect(screen.getByText('Enter valid email')).toBeTruthy();
  expect(screen.getByText('Enter valid password')).toBeTruthy();
  expect(VLAppState.instance().isLogin).toBe(false);
  expect(secureStore.setItem).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('vl_isLogin')).toBeNull();
  expect(stack()).toEqual(['SignInPage']);
});

test('a one-character pair signs in after both waits and the permission question; a second tap does nothing', async () => {
  let answer: () => void = () => {};
  jest.mocked(requestPermission).mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  await open('SignInPage');
  fireEvent.changeText(screen.getByLabelText('Email address'), 'a');
  fireEvent.changeText(screen.getByLabelText('Password'), '7');

  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await elapse(999);
  expect(VLAppState.instance().isLogin).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await elapse(1);
  expect(VLAppState.instance().isLogin).toBe(true);
  expect(VLAppState.instance().currentPassword).toBe('7');
  expect(requestPermission).toHaveBeenCalledTimes(1);

  // Nothing moves until the user has answered the prompt.
  await elapse(5000);
  expect(stack()).toEqual(['SignInPage']);
  await act(async () => answer());
  await elapse(999);
  expect(stack()).toEqual(['SignInPage']);
  await elapse(1);

  expect(stack()).toEqual(['HomeMainPage']);
  expect(secrets.get('vl_currentPassword')).toBe('7');
  expect(await AsyncStorage.getItem('vl_isLogin')).toBe(JSON.stringify({ bool: true }));
  expect(secureStore.setItem).toHaveBeenCalledTimes(1);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});

test('"Or" enters as a guest at once, whatever the fields hold, leaving the password alone', async () => {
  VLAppState.instance().isLogin = true;
  await open('SignInPage');
  fireEvent.changeText(screen.getByLabelText('Email address'), '');
  fireEvent.changeText(screen.getByLabelText('Password'), '');

  fireEvent.press(screen.getByRole('button', { name: 'Or' }));
  await act(async () => {});
  expect(stack()).toEqual(['HomeMainPage']);
  expect(VLAppState.instance().isLogin).toBe(false);
  expect(await AsyncStorage.getItem('vl_isLogin')).toBe(JSON.stringify({ bool: false }));
  expect(secureStore.setItem).not.toHaveBeenCalled();
  expect(screen.queryByText('Enter valid email')).toBeNull();
});

test.each([
  [undefined, 'true'],
  [{ isInner: 'false' }, 'false'],
  [{ isInner: 'true' }, 'true'],
])('sign-in opened with %j hands "isInner" %s to sign-up', async (query, handed) => {
  await open('SignInPage', query);
  fireEvent.press(screen.getByRole('button', { name: 'Don’t have an account? Sign up' }));
  await act(async () => {});
  await act(async () => {});
  expect(stack()).toEqual(['SignInPage', 'SignUpPage']);
  expect(currentParams()).toEqual({ isInner: handed });
});

test('"Forgot password?" pushes password recovery; the social tiles are not controls', async () => {
  await open('SignInPage');
  expect(screen.getByText('Google')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
  await act(async () => {});
  expect(stack()).toEqual(['SignInPage', 'ForgotPasswordPage']);
});
