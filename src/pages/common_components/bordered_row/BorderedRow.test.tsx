/*
 * Covers the three forms a row can take: a button when it has an action, a radio when given that
 * role, and plain content without an action. Each test renders its own row and looks it up by
 * role, as a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BorderedRow } from './BorderedRow';

test('a row with an action is a button named by its label, with its pieces on either side', () => {
  const onPress = jest.fn();
  render(
    <BorderedRow label="Select make & model" leading={<Text>L</Text>} trailing={<Text>T</Text>} onPress={onPress} />,
  );
  const row = screen.getByRole('button', { name: 'Select make & model' });
  // Matches come back in tree order, so comparing the texts pins the leading piece before the
  // label and the trailing piece after it.
  expect(screen.getAllByText(/^(L|Select make & model|T)$/).map((t) => t.props.children)).toEqual([
    'L',
    'Select make & model',
    'T',
  ]);
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([true, false])('a radio row tells whether it is the chosen one (%s)', (checked) => {
  render(<BorderedRow label="Paypal" role="radio" checked={checked} onPress={() => {}} />);
  // With `checked` in the query, a radio reporting the opposite state would not be found.
  expect(screen.getByRole('radio', { name: 'Paypal', checked })).toBeOnTheScreen();
});

test('a row without an action is no control', () => {
  render(<BorderedRow label="Bike number" trailing={<Text>GJ87MU487</Text>} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('GJ87MU487')).toBeOnTheScreen();
});
