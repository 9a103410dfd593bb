/*
 * Runs the home shell through its tab bar and through the app store, and checks that both lead to
 * the same selected tab. Selection is read from the accessibility state of the tabs, so the tests
 * do not depend on icons or colours. The last test follows the tab models from their creation to
 * their disposal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeComponentModel } from '@/pages/bottom_flow/home_component/HomeComponentModel';
import { MyPoliciesComponentModel } from '@/pages/my_policies/my_policies_component/MyPoliciesComponentModel';
import { ProfileComponentModel } from '@/pages/profile_flow/profile_component/ProfileComponentModel';
import { SearchComponentModel } from '@/pages/search_flow/search_component/SearchComponentModel';
import { advance, renderScreen } from '@/testing/renderScreen';
import { goNamed } from '@/velum/nav/navigation';

const TABS = ['Home', 'Search', 'My Policies', 'Profile'];
/**
 * `getByRole` throws when a tab is missing, so an empty result means that all four tabs are there
 * and none is selected.
 */
const selectedTabs = () =>
  TABS.filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true);

test('a fresh start opens on "Home"; a tap selects a tab through the store', async () => {
  const state = await renderScreen('HomeMainPage');
  expect(selectedTabs()).toEqual(['Home']);
  fireEvent.press(screen.getByRole('tab', { name: 'My Policies' }));
  expect(state.selectedTab).toBe(2);
  expect(selectedTabs()).toEqual(['My Policies']);
  expect(screen.getByText('My policies')).toBeOnTheScreen();
  // The selected tab again sets the same value.
  fireEvent.press(screen.getByRole('tab', { name: 'My Policies' }));
  expect(selectedTabs()).toEqual(['My Policies']);
});

test('the tab lives in the store: a new shell shows it, and a change from elsewhere switches it at once', async () => {
  const state = await renderScreen('HomeMainPage', { prepare: (s) => void (s.selectedTab = 3) });
  expect(selectedTabs()).toEqual(['Profile']);
  // Going to the shell again while 3 is in the store must not put the selection back to "Home".
  await act(async () => goNamed('HomeMainPage'));
  await advance(0);
  expect(selectedTabs()).toEqual(['Profile']);
  // Writes to the store without touching the bar; the shell has to follow through its subscription
  // alone.
  act(() => void state.update(() => (state.selectedTab = 1)));
  expect(selectedTabs()).toEqual(['Search']);
});

test('a tab index the bar does not know shows no tab content and no selected tab', async () => {
  await renderScreen('HomeMainPage', { prepare: (s) => void (s.selectedTab = 7) });
  expect(selectedTabs()).toEqual([]);
  expect(screen.queryByText('My policies')).toBeNull();
  expect(screen.queryByText('Profile', { exact: true })).toBeOnTheScreen(); // the bar's label only
});

test("the shell keeps its tabs' models across tab switches and disposes them when it goes", async () => {
  const kinds = [HomeComponentModel, SearchComponentModel, MyPoliciesComponentModel, ProfileComponentModel];
  // The spies sit on the prototypes before the shell renders, so they also count calls on models
  // made later.
  const disposed = kinds.map((kind) => jest.spyOn(kind.prototype, 'dispose'));
  await renderScreen('HomeMainPage');
  // Visits every tab and returns to "Home". Each model is made on the first visit to its tab, so a
  // tab left out here would have no model to dispose and its count below would stay 0.
  for (const name of [...TABS, 'Home']) fireEvent.press(screen.getByRole('tab', { name }));
  await advance(0);
  expect(disposed.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);

  await act(async () => goNamed('SignInPage', { isInner: false }));
  await advance(0);
  // Exactly one call each: the shell disposes every model it owns, and none twice.
  expect(disposed.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
});
