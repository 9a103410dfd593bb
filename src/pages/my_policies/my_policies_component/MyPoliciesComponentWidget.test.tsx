/*
 * Exercises the "My Policies" tab inside the real home shell, since the shell owns the tab's model
 * and so decides how long the selected sub-tab lives. Each case sets the screen width and the app
 * state before the shell is rendered, then reads cards, tabs and routes back through test ids and
 * accessibility roles. The grid cases use made-up policies, while most of the others compare with
 * the seeded catalogue. A change to the grid's breakpoints, the card texts or the detail route's
 * parameters has to be matched here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { InsurancesModalStruct, PoliciesModalStruct } from '@/backend/schema/structs';
import { seeded, titlesOf } from '@/testing/catalog';
import { advance, renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';
import { texts } from '@/testing/screenTexts';
import { goNamed } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';

const ARTICLES = titlesOf(seeded.insurancesList);

/**
 * Window and screen get the same width, so the result does not depend on which of the two the
 * layout reads.
 */
function setWidth(width: number) {
  Dimensions.set({
    window: { width, height: 844, scale: 2, fontScale: 1 },
    screen: { width, height: 844, scale: 2, fontScale: 1 },
  });
}

// Undoes the width left by a grid case; without it, a case run after the 1280 one would start with
// six cards to a row.
beforeEach(() => setWidth(390));

/**
 * Taken from the signature of `renderScreen`, so the helper below follows it when that changes.
 */
type Prepare = NonNullable<Parameters<typeof renderScreen>[1]>['prepare'];
const showPoliciesTab = (prepare?: Prepare) =>
  renderScreen('HomeMainPage', {
    prepare: async (state) => {
      // Opens the shell on "My Policies". The caller's own preparation runs after this line and is
      // awaited, so its lists are in place before the shell is drawn.
      state.selectedTab = 2;
      await prepare?.(state);
    },
  });

/**
 * The `queryAll` form returns an empty array when there are no cards, which the empty-list case
 * relies on; `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('policyCard');
/**
 * Collects every button on the screen, so it equals the card names only while nothing but the
 * cards has that role. The sub-tabs and the shell's bar have the role "tab" and stay out.
 */
const cardNames = () => screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel as string);
const cardsPerRow = () =>
  screen.queryAllByTestId('policyGridRow').map((row) => within(row).getAllByTestId('policyCard').length);
/** The selected sub-tabs (the home shell's bar has tabs too). */
const selectedTabs = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel as string)
    .filter((name) => name === 'Active' || name === 'Inactive');
/** The first text of each card, drawn only (its button carries it): the title of an "Inactive" card. */
const firstLines = () =>
  cards().map((card) => within(card).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children as string);

async function tap(role: 'tab' | 'button', name: string | RegExp) {
  // Throws unless exactly one element matches, so a pattern such as /Bike insurance/ must fit a
  // single card.
  fireEvent.press(screen.getByRole(role, { name }));
  await advance(0);
}

describe('card grid', () => {
  const sevenPolicies: Prepare = (state) => {
    // Seven cards leave the last row incomplete at each column count tested: 2+2+2+1, 4+3 and 6+1.
    state.policiesList = Array.from({ length: 7 }, (_, i) => new PoliciesModalStruct({ title: `Policy ${i}` }));
  };

  // The widths sit on both sides of each step: 809 and 810 for two to four columns, 1279 and 1280
  // for four to six. The amount subtracted is 16 times one more than the columns, for example 3 ×
  // 16 = 48, so at 390 a card is (390 - 48) / 2 = 171 wide, and at 810 it is (810 - 80) / 4 =
  // 182.5.
  test.each([
    [390, (390 - 48) / 2, [2, 2, 2, 1]],
    [809, (809 - 48) / 2, [2, 2, 2, 1]],
    [810, (810 - 80) / 4, [4, 3]],
    [1279, (1279 - 80) / 4, [4, 3]],
    [1280, (1280 - 112) / 6, [6, 1]],
  ])('on a screen %i wide a card is %d wide, rows of %j', async (width, cardWidth, rows) => {
    setWidth(width);
    await showPoliciesTab(sevenPolicies);
    expect(cardsPerRow()).toEqual(rows);
    // Compared with a tolerance, because a division such as 1168 / 6 has no exact floating-point
    // value.
    for (const card of cards()) expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(cardWidth, 5);
  });

  test('an empty list leaves the area under the tabs empty', async () => {
    await showPoliciesTab((state) => void (state.policiesList = []));
    expect(cards()).toEqual([]);
    // Only the heading, the two sub-tabs and the shell's four labels remain; no placeholder text
    // is expected.
    expect(texts()).toEqual(['My policies', 'Active', 'Inactive', 'Home', 'Search', 'My Policies', 'Profile']);
  });
});

describe('tabs', () => {
  test('"Active" shows first, the second and fourth policies with their number line', async () => {
    await showPoliciesTab();
    expect(selectedTabs()).toEqual(['Active']);
    expect(cardNames()).toEqual(titlesOf(seeded.policiesList));
    // Date, title, price, and the number line on the second and fourth cards only.
    cards().forEach((card, index) =>
      expect(card).toHaveTextContent(
        [
          '03 March, 2023Home insurance$160.00',
          '28 Feb, 2023Bike insurance$123.00Bike number : GJ887',
          '20 Feb, 2023Health insurance$235.00',
          '10 Feb, 2023Accident insurance$210.00Car number : GJ887',
        ][index]!,
      ),
    );
    // The number itself is grey, the label not.
    const line = within(cards()[1]!).getByText('Bike number : GJ887');
    expect(StyleSheet.flatten(line.props.style).color).toBe(theme.primaryText);
    expect(StyleSheet.flatten(within(line).getByText('GJ887').props.style).color).toBe(theme.greyText);
  });

  test('"Inactive" replaces the cards with the articles; the selected label is dark, the other grey', async () => {
    await showPoliciesTab();
    await tap('tab', 'Inactive');
    expect(selectedTabs()).toEqual(['Inactive']);
    expect(firstLines()).toEqual(ARTICLES);
    // The accessible names are trimmed while the drawn titles above are compared as they stand, so
    // a title with outer spaces passes both checks.
    expect(cardNames()).toEqual(ARTICLES.map((title) => title.trim()));
    const labelColour = (name: string) =>
      StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;
    expect([labelColour('Active'), labelColour('Inactive')]).toEqual([theme.greyText, theme.primaryText]);

    // The selected label again keeps the selection.
    await tap('tab', 'Inactive');
    expect(selectedTabs()).toEqual(['Inactive']);
  });

  test('the selection outlives a switch to another home tab, not the home shell', async () => {
    await showPoliciesTab();
    await tap('tab', 'Inactive');
    await tap('tab', 'Home');
    // The sub-tabs are gone while "Home" is shown, so the selection found afterwards was kept in
    // the model and not in a mounted view.
    expect(screen.queryByRole('tab', { name: 'Inactive' })).toBeNull();
    await tap('tab', 'My Policies');
    expect(selectedTabs()).toEqual(['Inactive']);
    expect(firstLines()).toEqual(ARTICLES);

    // Going to the home route by name brings a new shell and with it a new model, whose `tabIndex`
    // starts at 0, "Active".
    await act(async () => goNamed('HomeMainPage'));
    await advance(0);
    expect(selectedTabs()).toEqual(['Active']);
  });

  test('an empty field shows as empty text', async () => {
    await showPoliciesTab((state) => void (state.insurancesList = [new InsurancesModalStruct({ title: 'Only' })]));
    await tap('tab', 'Inactive');
    // /^/ also matches an empty string, whereas the /./ used by `firstLines` needs at least one
    // character and would pass over the empty field.
    expect(
      within(cards()[0]!)
        .getAllByText(/^/, { includeHiddenElements: true })
        .map((text) => text.props.children),
    ).toEqual(['Only', '']);
  });
});

describe('a card tap', () => {
  // `list` and `index` point to the record behind the tapped card: index 1 of `policiesList` is
  // "Bike insurance". The expected picture is read from that record, while the title is written
  // out in full.
  test.each([
    ['an "Active" card', 'Active', /Bike insurance/, 'policiesList', 1, 'Bike insurance'],
    [
      'an "Inactive" card',
      'Inactive',
      /^Which insurance/,
      'insurancesList',
      2,
      'Which insurance is best for my child?',
    ],
  ] as const)('%s opens the detail with its picture and title', async (_case, tab, card, list, index, title) => {
    const state = await showPoliciesTab();
    await tap('tab', tab);
    await tap('button', card);
    expect(routeStack()).toEqual(['HomeMainPage', 'PoliciesDetailPage']);
    expect(shownRoute()?.params).toEqual({ image: state[list][index]!.image, title });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  test('a policy without picture or title sends both as empty texts; the detail shows "Bike Plan"', async () => {
    await showPoliciesTab((state) => void (state.policiesList = [new PoliciesModalStruct({ date: 'Today' })]));
    // Without a title the card is named as the screen it opens.
    await tap('button', 'Bike Plan');
    // Both keys must be present with empty texts, not left out; "Bike Plan" appears only as the
    // heading and never in the parameters.
    expect(shownRoute()).toEqual({ name: 'PoliciesDetailPage', params: { image: '', title: '' } });
    expect(screen.getByRole('header', { name: 'Bike Plan' })).toBeOnTheScreen();
  });
});
