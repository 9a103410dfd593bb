/*
 * Walks through the verify screen's three rows and its button, checking both the stored state and
 * the labels on screen. The rows are found by their current label, so once a value is chosen the
 * same row has to be pressed under its new name. The sheet tests also look behind an open sheet,
 * where hidden elements must be asked for explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

/**
 * Lists the names in tree order, so comparing the whole list also fixes the order of the rows.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/** Presses the control named `name` and lets whatever it loads or opens arrive. */
async function press(name: string, role: 'button' | 'radio' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await advance(0);
}

/**
 * A function and not a stored node, so each use looks the wheel up in the current tree after a
 * turn has rendered again.
 */
const wheel = () => screen.getByRole('adjustable', { name: 'Year' });
/**
 * Turns the wheel by its accessibility action, one year per call, with no need to imitate a scroll
 * gesture.
 */
const turnWheel = (actionName: 'increment' | 'decrement') =>
  act(() => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } }));

test('right after start the rows show their placeholders, above "Continue"', async () => {
  await renderScreen('VerifyBikeDetailsPage');
  expect(screen.getByRole('header', { name: 'Verify bike Details' })).toBeOnTheScreen();
  expect(buttonNames()).toEqual(['Back', 'Select make & model', 'year', 'Policy status', 'Continue']);
});

test('a bike tapped on the model screen shows in row 1; the next visit marks the first bike again', async () => {
  const state = await renderScreen('VerifyBikeDetailsPage');
  await press('Select make & model');
  expect(routeStack()).toEqual(['VerifyBikeDetailsPage', 'ChooseBikeModalPage']);
  await press('Pulsar', 'radio');
  expect(state.bikeModel).toBe('Pulsar');
  // Picking a bike does not close the model screen; it takes "Back" to return.
  expect(routeStack()).toEqual(['VerifyBikeDetailsPage', 'ChooseBikeModalPage']);

  await press('Back');
  expect(routeStack()).toEqual(['VerifyBikeDetailsPage']);
  expect(buttonNames()).toEqual(['Back', 'Pulsar', 'year', 'Policy status', 'Continue']);

  await press('Pulsar');
  // The mark does not follow the stored choice: the list opens on its first bike while
  // state.bikeModel still holds "Pulsar".
  expect(screen.getByRole('radio', { name: 'Honda cb shine', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Pulsar', checked: false })).toBeOnTheScreen();
  expect(state.bikeModel).toBe('Pulsar');
});

test('the year sheet opens on 2001; "Set" without a turn closes it and leaves the year empty', async () => {
  const state = await renderScreen('VerifyBikeDetailsPage');
  await press('year');
  expect(screen.getByText('Select year')).toBeOnTheScreen();
  expect(wheel().props['aria-valuetext']).toBe('2001');
  await press('Set');
  expect(screen.queryByText('Select year')).toBeNull();
  // The 2001 on the wheel is only its starting position. Nothing is written until the wheel turns,
  // so the row keeps its placeholder.
  expect(state.bikeYear).toBe('');
  expect(buttonNames()).toContain('year');
});

test('a turn of the wheel shows behind the open sheet at once; the next opening starts on 2001 again', async () => {
  const state = await renderScreen('VerifyBikeDetailsPage');
  await press('year');
  // Four steps from 2001 give 2005, and the state already holds it before "Set" is pressed.
  for (let step = 0; step < 4; step += 1) turnWheel('increment');
  expect(state.bikeYear).toBe('2005');
  // The row behind the sheet, which screen readers skip while the sheet is open.
  const rows = screen.getAllByRole('button', { includeHiddenElements: true });
  // The model refreshes the page only after a sheet has closed, so this label can only be current
  // because the widget itself follows the app state.
  expect(rows.filter((row) => row.props.accessibilityLabel === '2005')).toHaveLength(1);
  await press('Set');
  expect(screen.queryByText('Select year')).toBeNull();

  await press('2005');
  expect(wheel().props['aria-valuetext']).toBe('2001');
  expect(state.bikeYear).toBe('2005');
});

test('each status tap is stored behind the open sheet, which marks nothing; the close mark closes it', async () => {
  const state = await renderScreen('VerifyBikeDetailsPage');
  await press('Policy status');
  expect(screen.getByText('Current policy status')).toBeOnTheScreen();
  // The sheet stays open after each tap, so the three options can be tried in turn, each replacing
  // the one before.
  for (const status of ['Expired in the last 90 days', 'Not expired', 'Expired for more then 90 days']) {
    await press(status);
    expect(state.policyStatus).toBe(status);
    expect(screen.getByText('Current policy status')).toBeOnTheScreen();
    // Behind the sheet (hidden from screen readers while it is open), row 3 holds the status; in the
    // sheet, the option does.
    expect(screen.getAllByText(status, { includeHiddenElements: true })).toHaveLength(2);
  }
  expect(screen.queryByRole('button', { selected: true })).toBeNull();
  await press('Close');
  expect(screen.queryByText('Current policy status')).toBeNull();
  // The last of the three taps is the one that remains; the other two rows are still at their
  // placeholders.
  expect(buttonNames()).toEqual(['Back', 'Select make & model', 'year', 'Expired for more then 90 days', 'Continue']);
});

test('a second tap on a row while its sheet opens opens no second sheet; once closed it opens again', async () => {
  await renderScreen('VerifyBikeDetailsPage');
  // Both presses come before the clock advances, so the second arrives while the sheet is still
  // loading. The model sets its sheetOpen flag before it first waits, which makes the second call
  // return at once.
  fireEvent.press(screen.getByRole('button', { name: 'year' }));
  fireEvent.press(screen.getByRole('button', { name: 'year' }));
  await advance(0);
  expect(screen.getAllByText('Select year')).toHaveLength(1);
  await press('Close');
  // Opening again works only because the flag is cleared once the sheet has closed.
  await press('year');
  expect(screen.getAllByText('Select year')).toHaveLength(1);
});

test('"Continue" with every row still empty opens the add-ons screen', async () => {
  await renderScreen('VerifyBikeDetailsPage');
  await press('Continue');
  expect(routeStack()).toEqual(['VerifyBikeDetailsPage', 'Select-add-onsPage']);
  expect(screen.getByRole('header', { name: 'Select add-ons' })).toBeOnTheScreen();
});
