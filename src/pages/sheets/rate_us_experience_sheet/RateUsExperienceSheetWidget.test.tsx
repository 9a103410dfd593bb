/*
 * Opens the rating sheet from the home page, sets another rating, closes the sheet by either
 * button and opens it again, to show that a chosen rating does not outlive the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreen } from '@/testing/renderScreen';

const TITLE = 'Rate us experience';
const filled = () => screen.queryAllByTestId('star-filled').length;

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Rate us ' }));
  await advance(0);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

/**
 * With stars 40 wide, 180 / 40 = 4.5 floors to index 4, the fifth star. A grant and a release with
 * no move between them count as a tap, not a drag.
 */
function tapFifthStar() {
  const row = screen.getByTestId('starRating');
  const touch = { nativeEvent: { pageX: 180, locationX: 180 } };
  act(() => {
    fireEvent(row, 'responderGrant', touch);
    fireEvent(row, 'responderRelease', touch);
  });
}

beforeEach(() =>
  renderScreen('HomeMainPage', { stored: { vl_isLogin: true }, prepare: (state) => void (state.selectedTab = 3) }),
);

test.each(['Close', 'Submit'])('opens on three stars; after "%s" a new opening starts at three again', async (how) => {
  await openSheet();
  expect(screen.getByText('Please let us know how do you feel about this app')).toBeOnTheScreen();
  expect(filled()).toBe(3);
  tapFifthStar();
  expect(filled()).toBe(5);

  fireEvent.press(screen.getByRole('button', { name: how }));
  await advance(0);
  expect(screen.queryByText(TITLE)).toBeNull();

  await openSheet();
  expect(filled()).toBe(3);
});
