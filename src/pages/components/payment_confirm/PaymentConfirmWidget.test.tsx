/*
 * Keeps the promise returned by the handler open to check the button while it waits, then settles
 * it and taps again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentConfirmWidget } from './PaymentConfirmWidget';

test('"Ok" runs its action once while it is still running, and is busy meanwhile', async () => {
  let finish = () => {};
  // The first tap makes the promise, whose executor runs at once, so finish is its real resolver
  // from then on.
  const onOk = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<PaymentConfirmWidget onOk={onOk} />);
  const ok = screen.getByRole('button', { name: 'Ok' });

  fireEvent.press(ok);
  fireEvent.press(ok);
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Ok', busy: true })).toBeOnTheScreen();

  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'Ok', busy: false })).toBeOnTheScreen();
  fireEvent.press(ok);
  expect(onOk).toHaveBeenCalledTimes(2);
});
