/*
 * Covers the button's press cycle and label through the rendered component, and the font size
 * search as a plain function. The press tests hand the button a promise they settle themselves,
 * which lets them look at it while the action is still pending. Settling happens inside an awaited
 * `act`, so the state updates that follow are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fitFontSize } from './ShrinkToFitText';
import { VLButtonWidget, type VLButtonOptions } from './VLButtonWidget';

const options: VLButtonOptions = {
  height: 54,
  color: '#2975D6',
  textStyle: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  borderRadius: 16,
};

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VLButtonWidget', () => {
  test('a second tap while the action runs does nothing; the spinner shows until it ends', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    render(<VLButtonWidget text="Continue" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Continue' });

    fireEvent.press(button);
    // Comes while the first action is still pending, so the press handler returns before it
    // reaches `action`.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VLButtonWidget.spinner')).toBeOnTheScreen();
    expect(button).toBeBusy();
    // The spinner takes the place of the label text; the button keeps its name through
    // `accessibilityLabel`.
    expect(screen.queryByText('Continue')).toBeNull();

    await act(async () => run.resolve());
    expect(screen.queryByTestId('VLButtonWidget.spinner')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // `action` returns the same promise, by now resolved, so this second run also ends within the
    // `act`.
    await act(async () => fireEvent.press(button));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failing action ends the spinner and is reported, and the button works again', async () => {
    // Records the report and keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const run = deferred();
    const action = jest.fn(() => run.promise);
    render(<VLButtonWidget text="Pay Now" onPressed={action} options={options} />);

    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The rejection first passes the `finally` that clears the loading state, then reaches the
    // `catch` that logs it.
    await act(async () => run.reject(new Error('declined')));
    expect(screen.queryByTestId('VLButtonWidget.spinner')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Button action failed:', expect.objectContaining({ message: 'declined' }));

    // The promise is already rejected, so this press logs once more; the spy is restored only
    // after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' })));
    expect(action).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  test('the label is one line, coloured as the style, shrinking down to 12', () => {
    render(<VLButtonWidget text="A rather long label" onPressed={() => {}} options={options} />);
    const label = screen.getByText('A rather long label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.adjustsFontSizeToFit).toBe(true);
    // The scale is the minimum size over the style's size: 12 / 18, about 0.67.
    expect(label.props.minimumFontScale).toBeCloseTo(12 / 18);
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
  });

  test('a label style of size 0 shows no label; a style without colour draws white', () => {
    const view = render(<VLButtonWidget text="Hidden" onPressed={() => {}} options={{ textStyle: { fontSize: 0 } }} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    view.rerender(<VLButtonWidget text="Plain" onPressed={() => {}} options={{ textStyle: { fontSize: 16 } }} />);
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('fitFontSize', () => {
  // With 15, sizes 18, 17 and 16 fail and 15 is returned. With 0, sizes 18 down to 13 fail and 12
  // is returned without being tried.
  test.each([
    ['fits at full size', 18, 18],
    ['fits from 15 down', 15, 15],
    ['fits at no size at or above the minimum', 0, 12],
  ])('%s', (_name, fitsFrom, expected) => {
    expect(fitFontSize(18, 12, (size) => size <= fitsFrom)).toBe(expected);
  });
});
