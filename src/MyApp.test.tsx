/*
 * Makes the app shell throw while it renders and checks that a failure view takes its place and
 * can be retried. The mocked createRouter looks at a shared flag on each call, so one test can
 * first break the shell and then mend it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { type createRouter } from '@/velum/nav/createRouter';

// The router breaks while the test says so: the shell itself throws, outside every screen.
const mockRouter = { breaks: false };
jest.mock('@/velum/nav/createRouter', () => {
  const actual = jest.requireActual('@/velum/nav/createRouter');
  return {
    createRouter: (...args: Parameters<typeof createRouter>) => {
      if (mockRouter.breaks) throw new Error('the router broke');
      return actual.createRouter(...args);
    },
  };
});

test('a shell that throws shows what failed, with no arrow, until "Try again" draws it afresh', async () => {
  const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockRouter.breaks = true;
  await renderScreen('HelpPage');
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('The app could not be shown. Please try again.');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(caught.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'the router broke' }));

  // Cleared before the press: the retry mounts the shell again, which calls createRouter anew and
  // would throw once more while the flag is set.
  mockRouter.breaks = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('header', { name: 'Help' })).toBeOnTheScreen();
  caught.mockRestore();
});
