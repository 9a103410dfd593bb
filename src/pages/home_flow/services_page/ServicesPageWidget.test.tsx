/*
 * Renders the services screen through the app's own routes and checks the grid's columns and cell
 * widths, the fade-in, the route a pressed cell opens, and the fallbacks for a missing title and
 * an empty list. Window width is global state that has to be set before rendering, and time moves
 * only through `advance`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ServicesModalStruct } from '@/backend/schema/structs';
import { seeded, titlesOf } from '@/testing/catalog';
import { animateInJs } from '@/testing/jsAnimations';
import { nearestStyle } from '@/testing/nearestStyle';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

// The native driver's values never reach JS in tests; JS-driven timing runs on the fake clock instead.
animateInJs();

/**
 * Expected names come from the seeded catalog, but the row counts below are fixed: each adds up to
 * 11, so a seed of another size breaks them.
 */
const SERVICES = titlesOf(seeded.servicesList);

function setWidth(width: number) {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// A width set by one test would otherwise carry over into the next.
beforeEach(() => setWidth(390));

const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when there is no row at all, which is why the empty-catalog test queries the rows itself.
 */
const rowSizes = () => screen.getAllByTestId('servicesGridRow').map((row) => within(row).getAllByRole('button').length);
/**
 * Reads the width given in the style, not a measured one.
 */
const widthOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).width as number;

/** The opacity of the nearest wrapper of `node` that has one. */
const opacityOf = (node: ReactTestInstance) => nearestStyle(node, 'opacity')?.opacity;

describe('services screen', () => {
  // The pairs 809/810 and 1279/1280 pin the exact widths where the columns change from 3 to 5 and
  // from 5 to 8. At 810, (810 - 96) / 5 gives cells of 142.8.
  test.each([
    [390, (390 - 64) / 3, [3, 3, 3, 2]],
    [809, (809 - 64) / 3, [3, 3, 3, 2]],
    [810, (810 - 96) / 5, [5, 5, 1]],
    [1279, (1279 - 96) / 5, [5, 5, 1]],
    [1280, (1280 - 144) / 8, [8, 3]],
  ])('%i wide: cells %f wide, rows of %j', async (width, cellWidth, rows) => {
    setWidth(width);
    await renderScreen('ServicesPage');
    expect(rowSizes()).toEqual(rows);
    for (const name of SERVICES) expect(widthOf(cell(name))).toBeCloseTo(cellWidth, 5);
  });

  test('lists every service in order under "Services"; a cell fades in from 0.15 within 200 ms', async () => {
    await renderScreen('ServicesPage');
    expect(screen.getByRole('header', { name: 'Services' })).toBeOnTheScreen();
    // The bar's back arrow is a button too and is no service.
    const cells = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
    expect(cells.map((button) => button.props.accessibilityLabel)).toEqual(SERVICES);
    // Read before any time passes, so this is the fade's starting value.
    expect(opacityOf(cell('Car'))).toBe(0.15);
    await advance(200);
    expect(opacityOf(cell('Car'))).toBe(1);
  });

  test('"Property" opens the purchase flow with its title', async () => {
    await renderScreen('ServicesPage');
    fireEvent.press(cell('Property'));
    await advance(0); // the pushed screen's code arrives
    expect(routeStack()).toEqual(['ServicesPage', 'BikeInsurancePage']);
    expect(shownRoute()?.params).toEqual({ title: 'Property' });
  });

  test('a service without a title shows "name" and opens the flow with an empty title', async () => {
    await renderScreen('ServicesPage', {
      prepare: (state) => {
        state.servicesList = [new ServicesModalStruct({ image: '' })];
      },
    });
    expect(screen.getByText('name')).toBeOnTheScreen();
    fireEvent.press(cell('name'));
    // The fallback "name" is for display only; the route still carries the empty title.
    expect(shownRoute()).toEqual({ name: 'BikeInsurancePage', params: { title: '' } });
  });

  test('an empty catalog leaves the area under the bar empty', async () => {
    await renderScreen('ServicesPage', {
      prepare: (state) => {
        state.servicesList = [];
      },
    });
    expect(screen.queryAllByTestId('servicesGridRow')).toEqual([]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });
});
