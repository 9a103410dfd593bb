import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/velum/overlays';

import { showCustomToastBottom } from './showCustomToastBottom';

test('shows the message in the white-on-black toast', async () => {
  jest.useFakeTimers();
  render(<OverlayHost />);
  await act(() => showCustomToastBottom('Please enter same password'));
  const text = screen.getByText('Please enter same password');
  expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#000000' });
  // The toast slides in and out again while the test still watches it.
  await act(() => jest.runAllTimersAsync());
});
