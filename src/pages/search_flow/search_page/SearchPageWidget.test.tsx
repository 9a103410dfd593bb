/*
 * Exercises the search screen as a signed-in user and as a guest, checking what is shown, what the
 * app state holds and what reaches the device. The helpers at the top look up the field, the
 * buttons and the cards afresh by their accessibility labels at every call, so they follow the
 * screen as it changes. A typical test renders the screen, types and submits or presses a button,
 * then compares `searchList` with the seeded list and with the text stored under `vl_searchList`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as appState from '@/app_state';
import { seeded, titlesOf } from '@/testing/catalog';
import { advance, renderScreen, shownRoute, type ScreenOptions } from '@/testing/renderScreen';

import { TYPING_REBUILD_MS } from './SearchPageWidget';

const SEEDED = seeded.searchList;
const ARTICLES = titlesOf(seeded.insurancesList);
const PANEL = 'What are you searching for?';

const signedIn: ScreenOptions<'SearchPage'> = { stored: { vl_isLogin: true } };

const field = () => screen.getByLabelText('Search insurance');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `queryAllByRole` gives an empty array when no button is found, so the two lists below can be
 * compared with `[]` instead of throwing.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** The recent searches shown, by their crosses. */
const recent = () => labels().flatMap((label) => (label.startsWith('Remove ') ? [label.slice('Remove '.length)] : []));
/** The titles of the result cards shown, in order. */
const resultCards = () => labels().flatMap((label) => ARTICLES.filter((title) => label.startsWith(title)));

afterEach(() => jest.restoreAllMocks());

async function storedSearchList(): Promise<string | null> {
  await advance(0); // let the store's write land
  return AsyncStorage.getItem('vl_searchList');
}

describe('search screen, signed in', () => {
  test('shows the two oldest recent searches under "Recent search" and no results before a search', async () => {
    await renderScreen('SearchPage', signedIn);
    expect(screen.getByRole('header', { name: 'Recent search' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeOnTheScreen();
    // The seeded list has four entries, oldest first; only the first two are shown.
    expect(recent()).toEqual(['Hotel insurence', 'Health insurence']);
    expect(resultCards()).toEqual([]);
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  // An ordinary query, an empty one and a repeat of a seeded entry: none is skipped or merged.
  test.each(['car', '', 'Hotel insurence'])(
    'submitting %j keeps it as typed at the end, lists every article and empties the field',
    async (query) => {
      const state = await renderScreen('SearchPage', signedIn);
      type(query);
      submit();
      expect(state.searchList).toEqual([...SEEDED, query]);
      expect(await storedSearchList()).toBe(JSON.stringify({ stringList: [...SEEDED, query] }));
      expect(resultCards()).toEqual(ARTICLES);
      expect(field().props.value).toBe('');
      // The new entry is fifth in the list, behind the two that are shown, so this section looks
      // the same.
      expect(recent()).toEqual(['Hotel insurence', 'Health insurence']);
    },
  );

  test('a result opens the policy detail with its picture and title', async () => {
    const state = await renderScreen('SearchPage', signedIn);
    submit();
    fireEvent.press(screen.getByRole('button', { name: /^What is a hospital and types of hospital\? They typically/ }));
    // The detail screen's code loads.
    await advance(0);
    const article = state.insurancesList[1]!;
    expect(shownRoute()).toEqual({
      name: 'PoliciesDetailPage',
      params: { image: article.image, title: 'What is a hospital and types of hospital?' },
    });
  });

  test.each([
    ['Hotel insurence', ['Health insurence', 'Shop insurence', 'Invest plan insurence']],
    ['Health insurence', ['Hotel insurence', 'Shop insurence', 'Invest plan insurence']],
  ])('the cross of %j removes that entry and persists the rest', async (entry, rest) => {
    const state = await renderScreen('SearchPage', signedIn);
    press(`Remove ${entry}`);
    // Removing "Hotel insurence" leaves Health, Shop and Invest plan. Two are shown, so Shop has
    // moved up into the free place.
    expect(recent()).toEqual(rest.slice(0, 2));
    expect(state.searchList).toEqual(rest);
    expect(await storedSearchList()).toBe(JSON.stringify({ stringList: rest }));
  });

  test('"Clear All" empties the list and shows the panel in its place; results already shown stay', async () => {
    const state = await renderScreen('SearchPage', signedIn);
    type('car');
    submit();
    press('Clear All');
    expect(state.searchList).toEqual([]);
    expect(await storedSearchList()).toBe(JSON.stringify({ stringList: [] }));
    expect(screen.queryByText('Recent search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    expect(screen.getByText(PANEL)).toBeOnTheScreen();
    expect(resultCards()).toEqual(ARTICLES);
  });

  test.each([
    ['the cross of "Hotel insurence"', () => press('Remove Hotel insurence')],
    ['"Clear All"', () => press('Clear All')],
  ])('%s, refused by the device store, leaves the searches listed and says so', async (_case, remove) => {
    const state = await renderScreen('SearchPage', signedIn);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSetItem = setItem.getMockImplementation();
    // The refusal starts after the render and ends before the assertions, so it hits the removal
    // alone.
    setItem.mockRejectedValue(new Error('SecurityError'));
    try {
      remove();
      await advance(0);
    } finally {
      setItem.mockImplementation(realSetItem);
    }
    expect(screen.getByText(appState.NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Preference write of "vl_searchList" failed: SecurityError');
    expect(recent()).toEqual(['Hotel insurence', 'Health insurence']);
    expect(state.searchList).toEqual(SEEDED);
    // Null, not the seeded list: the seeds had not been written to the device in this test, and
    // the refused removal wrote nothing.
    expect(await storedSearchList()).toBeNull();
  });

  test('an entry puts its text into the field without searching', async () => {
    const state = await renderScreen('SearchPage', signedIn);
    // A string name must match the whole label, so this hits the entry and not its "Remove Health
    // insurence" cross.
    press('Health insurence');
    expect(field().props.value).toBe('Health insurence');
    expect(resultCards()).toEqual([]);
    expect(state.searchList).toEqual(SEEDED);
  });

  test('the clear cross empties the field only', async () => {
    const state = await renderScreen('SearchPage', signedIn);
    submit();
    type('bike');
    press('Clear');
    expect(field().props.value).toBe('');
    expect(resultCards()).toEqual(ARTICLES);
    // The empty entry comes from submitting the untouched field; "bike" was typed but not
    // submitted.
    expect(state.searchList).toEqual([...SEEDED, '']);
  });

  test(`typing searches nothing; the screen catches up once, ${TYPING_REBUILD_MS} ms after the last key`, async () => {
    const state = await renderScreen('SearchPage', signedIn);
    // Spied after the first render, so the count starts at zero and grows with each later call of
    // the hook. The namespace import above gives the spy an object to patch.
    const renders = jest.spyOn(appState, 'useAppState');
    type('c');
    await advance(TYPING_REBUILD_MS - 1);
    type('ca');
    // With T for the wait, the keys fall at 0 and T − 1, and the time is now 2T − 2. A wait not
    // restarted by the second key would have ended at T; the restarted one ends at 2T − 1, one
    // millisecond from now.
    await advance(TYPING_REBUILD_MS - 1);
    expect(renders).not.toHaveBeenCalled();
    await advance(1);
    expect(renders).toHaveBeenCalledTimes(1);
    // Five more waits without another key show that the catch-up does not repeat.
    await advance(TYPING_REBUILD_MS * 5);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('ca');
    expect(resultCards()).toEqual([]);
    expect(state.searchList).toEqual(SEEDED);
  });
});

describe('search screen, guest', () => {
  test('shows only the panel; a search is still kept, with no results', async () => {
    const state = await renderScreen('SearchPage');
    expect(screen.getByText(PANEL)).toBeOnTheScreen();
    expect(screen.queryByText('Recent search')).toBeNull();
    expect(recent()).toEqual([]);
    type('bike');
    submit();
    // A guest's state holds the seeded list too, though none of it is shown, and the search is
    // added behind it.
    expect(await storedSearchList()).toBe(JSON.stringify({ stringList: [...SEEDED, 'bike'] }));
    expect(state.searchList).toEqual([...SEEDED, 'bike']);
    expect(resultCards()).toEqual([]);
    expect(screen.getByText(PANEL)).toBeOnTheScreen();
  });
});
