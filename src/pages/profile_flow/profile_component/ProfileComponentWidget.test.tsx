/*
 * Tests the Profile tab inside the rendered home shell, from its menu rows to the end of a
 * log-out. `showProfileTab` renders the shell with a chosen flag and stored values and hands back
 * the app state, so a test can press a row and then compare the route stack, that state and the
 * device's stores. Waits are stepped with `advance`, which lets the log-out tests look just before
 * and just after the sheet's second is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { NOT_SAVED_MESSAGE } from '@/app_state';
import { decodeStoredValue } from '@/platform/PreferenceStore';
import { secrets } from '@/testing/memorySecureStore';
import { advance, renderScreen, routeStack, shownRoute, type StoreOptions } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';

/**
 * The order counts, as the first test compares the whole list. `rowLabels` also filters by it, so
 * a row missing here would go unnoticed.
 */
const ALL_ROWS = ['My profile', 'Blog', 'About us', 'Help', 'Rate us ', 'Feedback', 'Log out'];

/** The home shell on its Profile tab. */
function showProfileTab(options: StoreOptions & { isLogin?: boolean } = {}) {
  const { isLogin = true, stored, ...rest } = options;
  return renderScreen('HomeMainPage', {
    ...rest,
    stored: { vl_isLogin: isLogin, ...stored },
    prepare: (state) => void (state.selectedTab = 3),
  });
}

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ALL_ROWS.includes(label));

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

/**
 * An absent key gives undefined, which a stored `false` would not match: a removal can be told
 * from an overwrite.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : decodeStoredValue(text)?.value;
}

describe('header and menu', () => {
  test.each([
    [true, ALL_ROWS],
    [false, ['Blog', 'About us', 'Help']],
  ])('signed in %s: the rows, in order', async (isLogin, rows) => {
    await showProfileTab({ isLogin });
    expect(rowLabels()).toEqual(rows);
    // The label keeps its trailing blank.
    if (isLogin) expect(screen.getByText('Rate us ', exactly)).toBeOnTheScreen();
  });

  // The line joins both names with one blank and trims nothing, so a lone first name gives "Ravi "
  // and an empty record a single blank. With no record stored, the seeded account shows.
  test.each([
    ['the whole record', 'Ravi Marsh', undefined],
    ['no last name', 'Ravi ', '{"firstName":"Ravi"}'],
    ['no first name', ' Marsh', '{"lastName":"Marsh"}'],
    ['no name at all', ' ', '{}'],
  ])('%s: the name line reads %j', async (_case, name, record) => {
    await showProfileTab({ stored: record === undefined ? {} : { vl_userDetail: record } });
    expect(screen.getByText(name, exactly)).toBeOnTheScreen();
  });

  test.each([
    ['My profile', 'MyProfilePage'],
    ['Blog', 'BlogPage'],
    ['About us', 'AboutUsPage'],
    ['Help', 'HelpPage'],
  ])('"%s" pushes %s without parameters', async (row, route) => {
    await showProfileTab();
    await press(row);
    expect(routeStack()).toEqual(['HomeMainPage', route]);
    expect(shownRoute()?.params).toBeUndefined();
  });
});

describe('log-out', () => {
  const screenSize = Dimensions.get('window');
  // The screen is still up then: its views take the size back as any change would.
  afterEach(() => act(() => Dimensions.set({ window: screenSize, screen: screenSize })));

  async function openLogOut() {
    const state = await showProfileTab({
      stored: { vl_searchList: ['helmet'] },
      secured: { vl_currentPassword: 'pw' },
    });
    await press('Log out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    return state;
  }
  // The menu row behind the sheet is also named "Log out", so the search is limited to the box.
  const sheetButton = (name: string) => within(screen.getByTestId('logOutBox')).getByRole('button', { name });

  test('"Log out" spins a second, then resets the session in one update and leaves sign-in alone', async () => {
    const state = await openLogOut();
    const account = state.userDetail.toSerializableMap();
    const notified = jest.fn();
    state.subscribe(notified);

    fireEvent.press(sheetButton('Log out'));
    // The second press must neither restart the wait nor log out twice: at 999 ms the user is
    // still signed in, at 1000 ms there has been one notification.
    fireEvent.press(sheetButton('Log out'));
    await advance(999);
    expect(sheetButton('Log out').props.accessibilityState).toEqual({ busy: true });
    expect(state.isLogin).toBe(true);

    await advance(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual(['SignInPage']);
    expect(shownRoute()?.params).toEqual({ isInner: 'false' });
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(state.selectedTab).toBe(0);
    // Removed rather than overwritten, which a full store allows too; absent reads as signed out.
    expect(await stored('vl_isLogin')).toBeUndefined();
    expect(await stored('vl_searchList')).toEqual([]);
    expect(secrets.has('vl_currentPassword')).toBe(false);
    expect(state.userDetail.toSerializableMap()).toEqual(account);
  });

  // The dismissals are functions because the table is built before there is a sheet to search.
  test.each([
    ['"Cancel"', () => fireEvent.press(sheetButton('Cancel'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('logOutOutside'))],
  ])('%s closes the sheet, also during the wait, and nobody is logged out', async (_case, dismiss) => {
    const state = await openLogOut();
    fireEvent.press(sheetButton('Log out'));
    await advance(500);
    act(dismiss);
    // 500 ms had passed at the dismissal, so this runs to 2500 ms, well past the point where a
    // wait still running would have signed the user out.
    await advance(2000);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(routeStack()).toEqual(['HomeMainPage']);
    expect([state.isLogin, state.searchList, state.currentPassword]).toEqual([true, ['helmet'], 'pw']);
  });

  test('a device store that refuses the removals keeps the user here, signed in, told so', async () => {
    const state = await openLogOut();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSetItem = setItem.getMockImplementation();
    // Writes through `setItem` fail from here on. `finally` puts the saved implementation back
    // even if a step throws, since later tests share this mock.
    setItem.mockRejectedValue(new Error('SecurityError'));
    try {
      fireEvent.press(sheetButton('Log out'));
      await advance(1000);
    } finally {
      setItem.mockImplementation(realSetItem);
    }
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Preference write of "vl_searchList" failed: SecurityError');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(routeStack()).toEqual(['HomeMainPage']);
    expect(rowLabels()).toEqual(ALL_ROWS);
    expect([state.isLogin, state.searchList, state.currentPassword]).toEqual([true, ['helmet'], 'pw']);
    // Memory alone would not show a half-done sign-out: the device's flag, list and password must
    // have survived as well.
    expect([await stored('vl_isLogin'), await stored('vl_searchList'), secrets.get('vl_currentPassword')]).toEqual([
      true,
      ['helmet'],
      'pw',
    ]);
  });

  // Up to 478 the box is the screen less 52 (400 − 52 = 348, 478 − 52 = 426). From 479 it is 428,
  // not the 427 the subtraction would give, so the two middle rows pin the switch.
  test.each([
    [400, 348],
    [478, 426],
    [479, 428],
    [600, 428],
  ])('on a screen %d wide the box is %d wide', async (width, boxWidth) => {
    Dimensions.set({
      window: { width, height: 844, scale: 2, fontScale: 1 },
      screen: { width, height: 844, scale: 2, fontScale: 1 },
    });
    await openLogOut();
    expect(StyleSheet.flatten(screen.getByTestId('logOutBox').props.style).width).toBe(boxWidth);
  });
});
