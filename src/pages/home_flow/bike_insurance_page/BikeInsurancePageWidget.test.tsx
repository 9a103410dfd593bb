/*
 * Runs the bike number screen through its real route and checks the title, the empty-number
 * message and the step to the plan details. The tests share two helpers: one finds the input by
 * its label, the other presses "Check price" and lets the resulting work run. Results are read
 * from the rendered screen and the route stack, not from the page model.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';

const MESSAGE = 'Enter valid bike number';
const field = () => screen.getByLabelText('Enter your bike number');

async function checkPrice() {
  fireEvent.press(screen.getByRole('button', { name: 'Check price' }));
  // Lets the work started by the press finish before the caller reads the message or the route
  // stack.
  await advance(0);
}

// An empty title is kept and gives " insurance" with its leading blank, since `??` replaces a
// missing title but not an empty one.
test.each([
  [{ title: 'Business' }, 'Business insurance'],
  [{ title: '' }, ' insurance'],
  [{}, 'Bike insurance'],
])('with %j the bar reads %j', async (params, title) => {
  await renderScreen('BikeInsurancePage', { params });
  expect(screen.getByRole('header', { name: title, ...exactly })).toBeOnTheScreen();
});

test('an empty number stays with the message, which stays while typing until the next check', async () => {
  await renderScreen('BikeInsurancePage', { params: { title: 'Car' } });
  await checkPrice();
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  expect(routeStack()).toEqual(['BikeInsurancePage']);

  // Typing does not validate again, so the old message outlives the first letter; the next check
  // passes with "K", removes it and moves on.
  fireEvent.changeText(field(), 'K');
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  await checkPrice();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(routeStack()).toEqual(['BikeInsurancePage', 'DetailsPage']);
});

// A single blank counts as a number here, because the validator asks just for text that is not
// empty.
test.each([' ', '7', 'KA 01 AB 1234'])('%j opens the plan details with no parameters', async (number) => {
  await renderScreen('BikeInsurancePage', { params: { title: 'Car' } });
  fireEvent.changeText(field(), number);
  await checkPrice();
  expect(routeStack()).toEqual(['BikeInsurancePage', 'DetailsPage']);
  expect(shownRoute()?.params).toBeUndefined();
  expect(screen.getByText('Honda dream yuga')).toBeOnTheScreen();
});

test('back from the plan details shows the number still typed', async () => {
  await renderScreen('BikeInsurancePage', { params: { title: 'Car' } });
  fireEvent.changeText(field(), 'KA 01');
  await checkPrice();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  expect(routeStack()).toEqual(['BikeInsurancePage']);
  // The entry screen stays in the stack beneath the plan details, so its form still holds the text
  // on return.
  expect(field().props.value).toBe('KA 01');
});
