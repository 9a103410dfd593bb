/*
 * Runs the real `main` with the shell's module mocked, so that a flag decides whether importing it
 * fails. The root component that `main` registers is caught by a mock and rendered here. The test
 * then follows it from the failure view, through a retry that fails, to the loaded shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// The shell's code fails to load while the test says so. (The screen harness would load the shell
// before the test starts.)
const mockShell = { loads: true };
// The factory throws while the flag is off, which rejects the import of the shell; a factory that
// threw leaves no module behind, so each retry runs it again and reads the flag anew.
jest.mock('@/MyApp', () => {
  if (!mockShell.loads) throw new Error('the shell could not be loaded');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => createElement(Text, null, 'The shell'), loadScreenAt: async () => {} };
});

test('a shell whose code cannot load shows what failed, with no arrow, until "Try again" loads it', async () => {
  jest.useFakeTimers();
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // Must be set before `main` runs, since that starts the import.
  mockShell.loads = false;
  await main();
  const Root = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;
  // Moving the clock by 0 ms runs the pending promise callbacks and the timers already due, inside
  // `act` so that their state updates are rendered.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  render(<Root />);
  await settle();
  const message = 'The app could not be loaded. Please try again.';
  const tryAgain = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
  };

  expect(screen.getByRole('header', { name: 'Could not load' })).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(announced).toHaveBeenCalledWith(message);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // A try that fails too leaves the failure on show.
  await tryAgain();
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  mockShell.loads = true;
  await tryAgain();
  expect(screen.getByText('The shell')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  jest.useRealTimers();
});
