/*
 * Checks the bike model screen against the seeded catalogue: the order of the rows, which one is
 * marked, what a tap stores, and the way to the search screen. The mark and the stored name are
 * checked apart because the screen keeps them apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seeded } from '@/testing/catalog';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

const BIKES = seeded.bikeList;

/**
 * Returns the labels of all checked rows as a list, so a comparison with one name also fails when
 * two rows are marked or none is.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);

test('every bike of the store in order, the first marked whatever is stored; opening writes nothing', async () => {
  const state = await renderScreen('ChooseBikeModalPage', {
    prepare: (store) => {
      // "Ninja" is not the first row, so the mark on "Honda cb shine" shows that the stored name
      // does not steer it.
      store.bikeModel = 'Ninja';
    },
  });
  const update = jest.spyOn(state, 'update');
  expect(screen.getByRole('header', { name: 'Popular bikes' })).toBeOnTheScreen();
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(BIKES);
  expect(marked()).toEqual(['Honda cb shine']);
  expect(state.bikeModel).toBe('Ninja');
  expect(update).not.toHaveBeenCalled();
});

test('a tap marks its row and stores its name with one notification; the screen stays', async () => {
  const state = await renderScreen('ChooseBikeModalPage');
  // Spying starts after the screen is open, so the count of one belongs to the tap.
  const update = jest.spyOn(state, 'update');
  fireEvent.press(screen.getByRole('radio', { name: 'Duke' }));
  expect(marked()).toEqual(['Duke']);
  expect(state.bikeModel).toBe('Duke');
  expect(update).toHaveBeenCalledTimes(1);
  expect(routeStack()).toEqual(['ChooseBikeModalPage']);
});

test('the search box is a button that opens the search screen', async () => {
  await renderScreen('ChooseBikeModalPage');
  fireEvent.press(screen.getByRole('button', { name: 'Search insurance' }));
  await advance(0);
  expect(routeStack()).toEqual(['ChooseBikeModalPage', 'SearchPage']);
});
