/*
 * Checks that useAppState re-renders a component only when the value its selector returns has
 * changed. Each test mounts small readers that count their renders, edits the shared VLAppState
 * instance through update, and compares the counts. The instance is rebuilt before each test, so
 * the counts start from the initial values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VLAppState, useAppState } from '@/app_state';

let state: VLAppState;
beforeEach(() => {
  VLAppState.resetForTests();
  state = VLAppState.instance();
});

/** Renders `select`'s value as text and counts the renders. */
function renderSelecting<T>(select: (state: VLAppState) => T) {
  // Called from the component's body, so the count includes the first render.
  const renders = jest.fn();
  function Reader() {
    const value = useAppState(select);
    renders();
    return <Text testID="value">{JSON.stringify(value)}</Text>;
  }
  render(<Reader />);
  return { renders, shown: () => JSON.parse(String(screen.getByTestId('value').props.children)) as unknown };
}

/**
 * The braces of void keep update's promise from act, so act runs synchronously and the re-render
 * is done when it returns.
 */
const change = (edit: () => void) => act(() => void state.update(edit));

describe('a selection re-renders its reader only when it changes', () => {
  test.each<[string, (s: VLAppState) => unknown]>([
    ['one field', (s: VLAppState) => s.bikeModel],
    ['fields in an object', (s: VLAppState) => ({ model: s.bikeModel, status: s.policyStatus })],
    ['fields in a tuple', (s: VLAppState) => [s.bikeModel, s.policyStatus]],
  ])('%s', (_, select) => {
    const { renders, shown } = renderSelecting(select);
    expect(renders).toHaveBeenCalledTimes(1);
    // No selection here reads bikeYear, and policyStatus is already '', so neither edit changes a
    // selected value. The object and the tuple are built anew on each read, so they have to be
    // compared by their members.
    change(() => (state.bikeYear = '2020'));
    change(() => (state.policyStatus = ''));
    change(() => {});
    expect(renders).toHaveBeenCalledTimes(1);
    change(() => (state.bikeModel = 'Classic 350'));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(shown())).toContain('Classic 350');
  });

  test('the recent searches and the account record change where their readers see it', () => {
    const searches = renderSelecting((s) => s.searchList);
    const name = renderSelecting((s) => s.userDetail.firstName);
    change(() => state.addToSearchList('bike'));
    expect(searches.renders).toHaveBeenCalledTimes(2);
    expect(name.renders).toHaveBeenCalledTimes(1);
    change(() => state.removeAtIndexFromSearchList(0));
    expect(searches.renders).toHaveBeenCalledTimes(3);
    change(() => state.updateUserDetailStruct((record) => (record.firstName = 'Ravindra')));
    expect(name.renders).toHaveBeenCalledTimes(2);
    expect(name.shown()).toBe('Ravindra');
    expect(searches.renders).toHaveBeenCalledTimes(3);
  });
});

test('the account record selected whole re-renders with each change; the record held before stays as it was', () => {
  // Held across the edit to prove that the edit puts a new record in place and leaves this one
  // alone; a record changed in place would still be the same object to a reader that selects it
  // whole.
  const before = state.userDetail;
  const account = renderSelecting((s) => s.userDetail.toSerializableMap());
  const record = renderSelecting((s) => s.userDetail);
  change(() => state.updateUserDetailStruct((draft) => (draft.firstName = 'Ravindra')));
  expect(record.renders).toHaveBeenCalledTimes(2);
  expect(account.renders).toHaveBeenCalledTimes(2);
  expect(state.userDetail).not.toBe(before);
  expect([state.userDetail.firstName, before.firstName]).toEqual(['Ravindra', 'Ravi']);
});

describe('a derived selection, built anew on every read', () => {
  test('settles, and re-renders only when what it derives changes', () => {
    // The spy lets messages through and only records them; React reports a selection that never
    // settles as an error.
    const errors = jest.spyOn(console, 'error');
    const firstTwo = renderSelecting((s) => s.searchList.slice(0, 2));
    // New objects in a new list on every read: no compare can match them, yet it must settle.
    const wrapped = renderSelecting((s) => s.searchList.map((text) => ({ text })));
    expect([firstTwo.renders.mock.calls.length, wrapped.renders.mock.calls.length]).toEqual([1, 1]);
    const before = firstTwo.shown();
    change(() => state.addToSearchList('a search past the first two'));
    expect([firstTwo.renders.mock.calls.length, wrapped.renders.mock.calls.length]).toEqual([1, 2]);
    // Dropping the first entry moves the second and third into the window, so the two-item
    // selection changes at last.
    change(() => state.removeAtIndexFromSearchList(0));
    expect([firstTwo.renders.mock.calls.length, wrapped.renders.mock.calls.length]).toEqual([2, 3]);
    expect(firstTwo.shown()).not.toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
