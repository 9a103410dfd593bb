import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

/** Whether the top screen can be swiped away (iOS's edge swipe). */
const swipeBack = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen').at(-1)?.props.gestureEnabled !== false;

async function openDateSheetOnHolderForm() {
  await renderScreen('Select-add-onsPage');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await advance(0);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rider');
  fireEvent.press(screen.getByRole('button', { name: 'Mar 19, 2025' }));
  await advance(0);
  expect(screen.getByText('Choose a date')).toBeOnTheScreen();
}

test('while a sheet is open over a screen, the system back closes the sheet only', async () => {
  await openDateSheetOnHolderForm();
  if (Platform.OS === 'ios') {
    // The edge swipe is held on the form under the sheet, and comes back with the sheet gone.
    expect(swipeBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(swipeBack()).toBe(true);
  } else {
    // Android's back button and back gesture.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(0);
  }
  expect(screen.queryByText('Choose a date')).toBeNull();
  expect(routeStack()).toEqual(['Select-add-onsPage', 'BikeHolderDetailPage']);
  expect(screen.getByLabelText('Name').props.value).toBe('Asha Rider');
});
