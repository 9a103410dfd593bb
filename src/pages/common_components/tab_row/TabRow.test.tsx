/*
 * Finds the tabs through their accessibility roles, names and selected state, so dropping any of
 * those from the row fails this test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabRow } from './TabRow';

test('only the selected tab is selected, and a tap reports its own index', () => {
  const onSelect = jest.fn();
  render(<TabRow labels={['1 year', '2 year', '3 year']} selectedIndex={1} onSelect={onSelect} fontSize={18} />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel as string)).toEqual(['1 year', '2 year', '3 year']);
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string)).toEqual([
    '2 year',
  ]);
  fireEvent.press(screen.getByRole('tab', { name: '3 year' }));
  // Indexes count from 0, so the third label reports 2.
  expect(onSelect).toHaveBeenCalledWith(2);
});
