/*
 * Every test opens the holder form through openForm, which puts it on top of the add-ons screen,
 * so leaving the form shows as a route stack of one entry. Labels, buttons and typed text go in;
 * messages, routes, the stored start date and spies are read back. The date sheet tests go one
 * step further through openSheet, which also sets the clock and starts counting store updates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, TextInput, type TextInputProps } from 'react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';
import { pushNamed } from '@/velum/nav/navigation';

/**
 * Shares its order with MESSAGES: label i goes with message i, so "Pincode" at 3 pairs with the
 * pincode message at 3. A new field needs an entry in both lists.
 */
const FIELDS = ['Name', 'Email address', 'Phone', 'Pincode', 'GST number'] as const;
const MESSAGES = [
  'Enter valid name',
  'Enter valid email address',
  'Enter the valid phone',
  'Enter the valid pincode ',
  'Enter the valid GST Number',
];
/**
 * Comes back in the order of MESSAGES wherever the texts stand on the screen, and empty when none
 * shows. A message shown twice makes queryByText throw.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message, exactly));
const field = (name: string) => screen.getByLabelText(name);

/** The add-ons screen with the holder form pushed on it, as "Add" leaves them. */
async function openForm(options: Parameters<typeof renderScreen>[1] = {}) {
  const state = await renderScreen('Select-add-onsPage', options);
  await act(async () => pushNamed('BikeHolderDetailPage'));
  await advance(0);
  return state;
}

async function ok() {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await advance(0);
}

test('the number pads: on iOS, which gives them no return key, a bar over the keyboard goes on to the next field and closes the keyboard after the last', async () => {
  await openForm();
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // One name per key found, so no bar gives an empty list and two bars at once would give two
  // names.
  const keys = () =>
    ['Next', 'Done'].flatMap((name) =>
      screen.queryAllByRole('button', { name, includeHiddenElements: true }).map(() => name),
    );
  // The bar's keys while each field has the focus, and once it has lost it.
  const shown = FIELDS.map((name) => {
    fireEvent(field(name), 'focus');
    const whileFocused = keys();
    fireEvent(field(name), 'blur');
    return [name, whileFocused, keys()];
  });
  if (Platform.OS !== 'ios') {
    expect(shown).toEqual(FIELDS.map((name) => [name, [], []]));
    return;
  }
  // Phone and Pincode go on; GST number, the last field, closes.
  expect(shown).toEqual([
    ['Name', [], []],
    ['Email address', [], []],
    ['Phone', ['Next'], []],
    ['Pincode', ['Next'], []],
    ['GST number', ['Done'], []],
  ]);
  fireEvent(field('Phone'), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Next', includeHiddenElements: true }));
  // Firing the focus event never calls the focus method, so the spy records just what the bar did.
  // Each context is the input that was focused, and its label tells which: one entry, "Pincode".
  const focused = focus.mock.contexts.map((input) => (input as unknown as { props: TextInputProps }).props);
  expect(focused.map((props) => props.accessibilityLabel)).toEqual(['Pincode']);
  // Fired events run handlers but move no real focus, so Phone has to be blurred by hand before
  // GST number takes over.
  fireEvent(field('Phone'), 'blur');
  fireEvent(field('GST number'), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Done', includeHiddenElements: true }));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('a number pad bar leaves with its screen, though its field still had the focus', async () => {
  await openForm();
  // No blur follows before "Back", so the bar can't rely on one to go away.
  fireEvent(field('Phone'), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['Select-add-onsPage']);
  expect(screen.queryAllByRole('button', { name: /^(Next|Done)$/, includeHiddenElements: true })).toEqual([]);
});

describe('"Ok"', () => {
  test('with every field empty shows all five messages and stays', async () => {
    await openForm();
    await ok();
    expect(shownMessages()).toEqual(MESSAGES);
    expect(routeStack()).toEqual(['Select-add-onsPage', 'BikeHolderDetailPage']);
  });

  // Index 2, for example, gives "Phone" with "Enter the valid phone". In the test's name %j quotes
  // the message, which keeps the pincode message's trailing blank visible.
  test.each(FIELDS.map((name, i) => [name, MESSAGES[i]]))(
    'with only %s empty shows %j alone',
    async (empty, message) => {
      await openForm();
      for (const name of FIELDS) if (name !== empty) fireEvent.changeText(field(name), 'x');
      await ok();
      expect(shownMessages()).toEqual([message]);
      expect(routeStack()).toEqual(['Select-add-onsPage', 'BikeHolderDetailPage']);
    },
  );

  test('with one character in each field goes back, letters in the number fields too', async () => {
    await openForm();
    // This first press puts all five messages up, so the second one also proves that earlier
    // errors don't hold a filled form back.
    await ok();
    ['a', '@', 'p', 'q', 'g'].forEach((text, i) => fireEvent.changeText(field(FIELDS[i]!), text));
    await ok();
    expect(routeStack()).toEqual(['Select-add-onsPage']);
  });
});

test('the back arrow leaves without validating; the next visit starts empty', async () => {
  await openForm();
  fireEvent.changeText(field('Name'), 'Karan');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['Select-add-onsPage']);
  await act(async () => pushNamed('BikeHolderDetailPage'));
  await advance(0);
  expect(FIELDS.map((name) => field(name).props.value)).toEqual(['', '', '', '', '']);
  expect(shownMessages()).toEqual([]);
});

describe('the start date row', () => {
  test('shows the seeded date', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Mar 19, 2025' })).toBeOnTheScreen();
  });

  test('without a date, asks for one', async () => {
    // An invalid date stands for "no date"; void drops the assigned value so that the callback
    // returns nothing.
    await openForm({ prepare: (state) => void (state.policyStartDate = new Date(NaN)) });
    expect(screen.getByRole('button', { name: 'New policy start date' })).toBeOnTheScreen();
  });
});

describe('the date sheet', () => {
  async function openSheet() {
    const state = await openForm();
    // Months count from 0, so this is May 14, 2025. It must be set before the sheet opens, because
    // the calendar then shows May and the day labels tapped below exist.
    jest.setSystemTime(new Date(2025, 4, 14, 9, 15));
    // Spied on only once the form is open, so the counts below leave out any update made before.
    const update = jest.spyOn(state, 'update');
    fireEvent.press(screen.getByRole('button', { name: 'Mar 19, 2025' }));
    // The calendar reports today's range after its first frame.
    await advance(100);
    expect(screen.getByText('Choose a date')).toBeOnTheScreen();
    return { state, update };
  }

  test('opened and closed without a tap leaves the start date as it was', async () => {
    const { state, update } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(screen.queryByText('Choose a date')).toBeNull();
    // Compares the exact moment, not the day, so a start date reset to midnight of the same day
    // would fail too.
    expect(state.policyStartDate.getTime()).toBe(1742380320000);
    expect(update).not.toHaveBeenCalled();
  });

  test('a tapped day becomes the start date at once; the selected day again changes nothing', async () => {
    const { state, update } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Monday, May 5, 2025' }));
    expect(state.policyStartDate).toEqual(new Date(2025, 4, 5));
    expect(update).toHaveBeenCalledTimes(1);
    // The row behind the sheet (hidden from screen readers while it is open) follows.
    expect(screen.getByText('May 5, 2025', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Monday, May 5, 2025' }));
    // Still 1: a repeated tap must not write to the store again.
    expect(update).toHaveBeenCalledTimes(1);
    // Today was only reported on opening, so tapping it is a change.
    fireEvent.press(screen.getByRole('button', { name: 'Wednesday, May 14, 2025' }));
    expect(state.policyStartDate).toEqual(new Date(2025, 4, 14));
    expect(update).toHaveBeenCalledTimes(2);
  });
});
