import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VLAppState } from '@/app_state';
import { MyApp } from '@/MyApp';
import { secureStore } from '@/platform/SecureStore';
import { secrets } from '@/testing/memorySecureStore';
import { appNavigatorKey, goNamed, pushNamed } from '@/velum/nav/navigation';
import { requestPermission } from '@/velum/permissions';

jest.mock('@/platform/SecureStore', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock('@/velum/permissions', () => ({ requestPermission: jest.fn(async () => {}) }));
// The splash would leave on its own timer; these tests start on the login screens directly.
jest.mock('@/pages/splash_flow/routes', () => ({ splashFlowRoutes: {} }));

const stack = () => appNavigatorKey.getRootState()?.routes.map((r) => r.name);
const FIELDS = ['First name', 'Last name', 'Email address', 'Password'] as const;
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

async function settle() {
  await act(async () => {});
  await act(async () => {});
}

/** Sign-in with sign-up pushed on top, as the sign-up line leaves them. */
async function openSignUp() {
  render(<MyApp />);
  await act(async () => {});
  await act(async () => goNamed('SignInPage', { isInner: 'false' }));
  await act(async () => pushNamed('SignUpPage', { isInner: 'true' }));
  await settle();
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

test('opens filled from the account record; clearing "Last name" fails on that field alone', async () => {
  const account = VLAppState.instance().userDetail;
  await openSignUp();
  expect(FIELDS.map(valueOf)).toEqual([account.firstName, account.lastName, account.email, account.password]);
  expect(valueOf('First name')).toBe('Ravi');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

  fireEvent.changeText(screen.getByLabelText('Last name'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await elapse(3000);
  expect(screen.getByText('Enter valid lastname')).toBeTruthy();
  for (const other of ['Enter valid firstname', 'Enter valid email', 'Enter valid password']) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(stack()).toEqual(['SignInPage', 'SignUpPage']);
  expect(VLAppState.instance().isLogin).toBe(false);
  expect(secureStore.setItem).not.toHaveBeenCalled();
});

test('signing up writes only the signed-in flag and the password, then leaves the home shell alone', async () => {
  const before = VLAppState.instance().userDetail.toSerializableMap();
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  await openSignUp();
  fireEvent.changeText(screen.getByLabelText('First name'), 'A');
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw');

  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await elapse(1000);
  expect(VLAppState.instance().isLogin).toBe(true);
  expect(stack()).toEqual(['SignInPage', 'SignUpPage']);
  await elapse(1000);

  expect(stack()).toEqual(['HomeMainPage']);
  expect(VLAppState.instance().currentPassword).toBe('pw');
  expect(writes.mock.calls.map(([key]) => key)).toEqual(['vl_isLogin']);
  expect(jest.mocked(secureStore.setItem).mock.calls).toEqual([['vl_currentPassword', 'pw']]);
  expect(VLAppState.instance().userDetail.toSerializableMap()).toEqual(before);
  expect(requestPermission).not.toHaveBeenCalled();
});

test('the log-in line goes back to sign-in', async () => {
  await openSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log in' }));
  await settle();
  expect(stack()).toEqual(['SignInPage']);
});
