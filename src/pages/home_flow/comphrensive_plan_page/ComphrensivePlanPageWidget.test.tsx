/*
 * Opens the plan benefits screen and checks that its four panels start closed, open independently
 * and leave the plan details untouched on return. Since two panels share a header and all four
 * share one body text, panels are told apart by their position on the screen. The helpers turn the
 * rendered buttons into panel numbers from 1 to 4, and the tests compare those lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { planBenefitText } from '@/backend/catalog/content';
import { PANEL_MOVE_MS } from '@/pages/common_components/collapsible_panel/CollapsiblePanel';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';

const HEADERS = [
  'Coveres demages to your bike',
  'Coveres demages to your bike',
  'OWN bike damages',
  'llLegal driving',
] as const;

/** The four panel headers, in screen order (panels 1 and 2 share their text). */
const headers = () =>
  screen.getAllByRole('button').filter((button) => HEADERS.includes(button.props.accessibilityLabel));
/**
 * Gives panel numbers, not indexes: if the second and fourth headers are expanded, the result is
 * [2, 4].
 */
const expandedPanels = () =>
  headers().flatMap((header, index) => (header.props.accessibilityState?.expanded ? [index + 1] : []));
/**
 * Counts open bodies but can't say whose they are, as the text is the same in all panels. The
 * query form returns an empty list when none is open, where the `getAll` form would throw.
 */
const bodies = () => screen.queryAllByText(planBenefitText);

/** Taps the header of panel `panel` (1 to 4) and lets it open or close. */
async function toggle(panel: number) {
  // The headers are looked up again on each call, and the number is turned into an index: panel 3
  // is `headers()[2]`.
  fireEvent.press(headers()[panel - 1]!);
  // Waits the panel's full move time, so that the body count afterwards isn't taken halfway.
  await advance(PANEL_MOVE_MS);
}

test('it opens with the four headers in their sections and no body', async () => {
  await renderScreen('ComphrensivePlanPage');
  expect(screen.getByText('Covers demages to others vehicle & property')).toBeOnTheScreen();
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Comprehensive plan',
    'What’s covered',
    'What’s not covered',
  ]);
  expect(headers().map((header) => header.props.accessibilityLabel)).toEqual(HEADERS);
  expect(expandedPanels()).toEqual([]);
  expect(bodies()).toHaveLength(0);
});

describe('panels', () => {
  // Panels 1 and 2 look alike when closed, so this is the pair that would show a shared
  // controller.
  test('opening panel 1 leaves panel 2, with the same header, closed', async () => {
    await renderScreen('ComphrensivePlanPage');
    await toggle(1);
    expect(expandedPanels()).toEqual([1]);
    expect(bodies()).toHaveLength(1);
  });

  test('several stay open at once and each closes on its own', async () => {
    await renderScreen('ComphrensivePlanPage');
    await toggle(2);
    await toggle(3);
    await toggle(4);
    expect(expandedPanels()).toEqual([2, 3, 4]);
    expect(bodies()).toHaveLength(3);

    await toggle(3);
    expect(expandedPanels()).toEqual([2, 4]);
    expect(bodies()).toHaveLength(2);
  });

  test('a tap on an open body changes nothing', async () => {
    await renderScreen('ComphrensivePlanPage');
    await toggle(3);
    fireEvent.press(bodies()[0]!);
    await advance(PANEL_MOVE_MS);
    expect(expandedPanels()).toEqual([3]);
    expect(bodies()).toHaveLength(1);
  });
});

test.each(['Ok , got it', 'Back'])(
  '"%s" returns to the plan details as they were; the next visit starts closed',
  async (control) => {
    // Starts on the plan details so that there is a screen to return to, with choices that can be
    // compared.
    await renderScreen('DetailsPage');
    fireEvent.press(screen.getByRole('tab', { name: '3 year' }));
    await advance(600);
    // Index 1 is the second card while "3 year" belongs to index 2. The two differ on purpose of
    // the check: a plan reset or copied from the tenure would show. The card is beside the centre
    // one, hence the hidden elements.
    fireEvent.press(screen.getAllByRole('radio', { includeHiddenElements: true })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'See benefits' }));
    await advance(0);
    await toggle(4);

    fireEvent.press(screen.getByRole('button', { name: control }));
    await advance(0);
    expect(routeStack()).toEqual(['DetailsPage']);
    const tab = screen.getByRole('tab', { name: '3 year' });
    expect(tab.props.accessibilityState?.selected).toBe(true);
    const radios = screen.getAllByRole('radio', { includeHiddenElements: true });
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'See benefits' }));
    await advance(0);
    // Panel 4 was left open, so an empty list here shows that the panel state ended with the
    // earlier visit.
    expect(expandedPanels()).toEqual([]);
  },
);
