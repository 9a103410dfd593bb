/*
 * Takes `main` through a failed load, a failed render and a recovery. The root that `main`
 * registers is captured by a mock and rendered here, while the mocked shell obeys the flags in
 * `mockShell`. Each stage flips a flag and presses "Try again" on the screen the stage before
 * left, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// The shell's code fails to load, and the shell throws, while the test says so. (The screen harness
// would load the shell before the test starts.)
const mockShell = { loads: true, renders: true };
// Jest lifts this call above the imports, so the factory requires React and React Native itself. A
// factory that throws leaves no module cached: the next load runs it again and sees the changed
// flag.
jest.mock('@/MyApp', () => {
  if (!mockShell.loads) throw new Error('the shell could not be loaded');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MyApp() {
    if (!mockShell.renders) throw new Error('the shell broke');
    return createElement(Text, null, 'The shell');
  }
  return { MyApp, loadScreenAt: async () => {} };
});

test('a shell that cannot load, then throws, shows what failed until "Try again" shows it', async () => {
  jest.useFakeTimers();
  const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  mockShell.loads = false;
  await main();
  const Root = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, and `act`
  // applies the state updates they cause.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  render(<Root />);
  await settle();
  const tryAgain = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
  };

  expect(screen.getByRole('header', { name: 'Could not load' })).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('The app could not be loaded. Please try again.');
  expect(announced).toHaveBeenCalledWith('The app could not be loaded. Please try again.');
  // No screen to go back to.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  mockShell.loads = true;
  mockShell.renders = false;
  await tryAgain();
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('The app could not be shown. Please try again.');
  // The arguments of all calls are pooled, so the error is found at whichever position it was
  // logged.
  expect(caught.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'the shell broke' }));

  mockShell.renders = true;
  await tryAgain();
  expect(screen.getByText('The shell')).toBeOnTheScreen();
  jest.useRealTimers();
});
