import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '@/velum/nav/navigation';

import { ForgotPasswordPageWidget } from './ForgotPasswordPageWidget';

jest.mock('@/velum/nav/navigation', () => ({
  ...jest.requireActual('@/velum/nav/navigation'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

async function submit(email: string) {
  render(<ForgotPasswordPageWidget />);
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['', 'Enter valid email address'],
  ['a@b', 'Please enter valid email address'],
  [' rider@example.com', 'Please enter valid email address'],
])('%j stays with %j', async (email, message) => {
  await submit(email);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(pushNamed).not.toHaveBeenCalled();
});

test('a valid address goes on to the code screen with the address as typed', async () => {
  await submit('Rider+1@Example.COM');
  expect(screen.queryByText(/valid email address/)).toBeNull();
  expect(pushNamed).toHaveBeenCalledWith('ForgotVerificationsPage', { email: 'Rider+1@Example.COM' });
});
