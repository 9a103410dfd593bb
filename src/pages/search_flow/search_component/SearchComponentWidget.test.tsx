/*
 * Renders the home shell on its search tab and checks the grid of services, the entry to the
 * search screen and the route a tile opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

const showSearchTab = () => renderScreen('HomeMainPage', { prepare: (state) => void (state.selectedTab = 1) });
/**
 * One inner list per grid row, so a comparison checks the order of the tiles and also where each
 * row breaks.
 */
const rows = () =>
  screen.getAllByTestId('servicesGridRow').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string),
  );

describe('Search tab', () => {
  test('offers the first six services, three to a row on a phone', async () => {
    await showSearchTab();
    expect(rows()).toEqual([
      ['Car', 'Bike', 'Health'],
      ['Travel', 'Life', 'Family'],
    ]);
  });

  test('the entry opens the search screen', async () => {
    await showSearchTab();
    fireEvent.press(screen.getByRole('button', { name: 'Search insurance' }));
    await advance(0);
    expect(routeStack()).toEqual(['HomeMainPage', 'SearchPage']);
    expect(shownRoute()?.params).toBeUndefined();
  });

  test('a tile opens the purchase flow with its title', async () => {
    await showSearchTab();
    fireEvent.press(screen.getByRole('button', { name: 'Health' }));
    await advance(0);
    expect(routeStack()).toEqual(['HomeMainPage', 'BikeInsurancePage']);
    // The Health tile lands on BikeInsurancePage, so the title parameter is what tells the
    // services apart there.
    expect(shownRoute()?.params).toEqual({ title: 'Health' });
  });
});
