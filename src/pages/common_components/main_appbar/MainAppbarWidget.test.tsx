/*
 * Exercises the app bar through what a user can reach: its header text and its named buttons. Jest
 * mocks stand in for the actions, so the tests can count which button ran what.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { firstHost } from '@/testing/firstHost';

import { MainAppbarWidget } from './MainAppbarWidget';

describe('MainAppbarWidget', () => {
  // Only falsy titles fall back: undefined and '' become "Title", while ' ' is truthy and must
  // come through unchanged.
  test.each([
    ['absent', undefined, 'Title'],
    ['empty', '', 'Title'],
    ['one space', ' ', ' '],
    ['given', 'Review Details', 'Review Details'],
  ])('a title that is %s shows %j', (_case, title, shown) => {
    render(<MainAppbarWidget title={title} backAction={() => {}} />);
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  test('the title takes at most two lines', () => {
    render(<MainAppbarWidget title={'A very long title '.repeat(6)} backAction={() => {}} />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
  });

  // The first render passes `editAction` without `isEdit`, proving that the flag alone brings out
  // the button.
  test('the arrow runs the back action; the edit icon shows and acts only with isEdit', async () => {
    const back = jest.fn();
    const edit = jest.fn();
    const view = render(<MainAppbarWidget title="My profile" backAction={back} editAction={edit} />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The bar starts its action in a promise callback, after the press handler has returned;
    // awaiting `act` lets that callback run before the count is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(back).toHaveBeenCalledTimes(1);

    view.rerender(<MainAppbarWidget title="My profile" isEdit backAction={back} editAction={edit} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(edit).toHaveBeenCalledTimes(1);
    // The mocks survive the rerender, so a count still at 1 shows that pressing Edit did not also
    // go back.
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the arrow and the edit icon are hidden inside their named buttons', () => {
    render(<MainAppbarWidget title="Reset password" isEdit backAction={() => {}} editAction={() => {}} />);
    for (const name of ['Back', 'Edit']) {
      const button = screen.getByRole('button', { name });
      expect(isHiddenFromAccessibility(firstHost(button.children[0] as ReactTestInstance))).toBe(true);
    }
  });
});
