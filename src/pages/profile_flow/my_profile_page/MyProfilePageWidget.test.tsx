/*
 * Renders the profile screen from a stored record and checks the values it shows, the trip to the
 * editor and back, and how the picture is fitted. Each press gives pending work a turn before the
 * route stack is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle } from 'react-native';

import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

test('shows the record’s name and address; the edit icon opens the editor, whose back arrow saves nothing', async () => {
  const state = await renderScreen('MyProfilePage', {
    stored: { vl_userDetail: '{"firstName":"Ravi","email":"ravi@example.com"}' },
  });
  expect(screen.getByText('Name')).toBeOnTheScreen();
  // The record has no last name, so the joined value ends in a blank, which default text matching
  // would trim away.
  expect(screen.getByText('Ravi ', exactly)).toBeOnTheScreen();
  expect(screen.getByText('Email address')).toBeOnTheScreen();
  expect(screen.getByText('ravi@example.com')).toBeOnTheScreen();

  await press('Edit');
  expect(routeStack()).toEqual(['MyProfilePage', 'EditProfilePage']);
  fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
  await press('Back');
  expect(routeStack()).toEqual(['MyProfilePage']);
  expect(state.userDetail.firstName).toBe('Ravi');
  expect(screen.getByText('Ravi ', exactly)).toBeOnTheScreen();
});

test('the round picture fills its frame, centred, rather than fitting inside it', async () => {
  await renderScreen('MyProfilePage');
  // The picture is found by its corner radius of 46, so that style and this filter must change
  // together. Comparing the whole list below also fails on no match or on two.
  const round = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => StyleSheet.flatten(image.props.style as ImageStyle)?.borderRadius === 46);
  expect(round.map((image) => [image.props.contentFit, image.props.contentPosition])).toEqual([['cover', 'center']]);
});
