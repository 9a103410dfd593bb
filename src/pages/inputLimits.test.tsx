import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { advance, renderScreen } from '@/testing/renderScreen';
import { OTP, TEXT_FIELD_SCREENS, textInputs } from '@/testing/textFields';
import { nativeMaxLength } from '@/velum/limitedText';
import type { RouteName } from '@/velum/nav/routes';

/**
 * Awaits advance(0) after the press, so a caller queries the screen once the press has taken
 * effect.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

describe('every text field stops at its limit', () => {
  test.each(TEXT_FIELD_SCREENS)('$screen', async ({ route, options, open, fields }) => {
    await renderScreen(route, options);
    await open?.();
    const limits = Object.fromEntries(Object.entries(fields).map(([label, { limit }]) => [label, limit]));
    const inputs = textInputs();
    // No field of the screen is left without a limit, and each has the one of what it holds. The
    // one-time code field's library sets its own.
    expect(Object.fromEntries([...inputs].map(([label, input]) => [label, input.props.maxLength]))).toEqual(
      Object.fromEntries(
        Object.entries(limits).map(([label, limit]) => [label, label === OTP ? limit : nativeMaxLength(limit)]),
      ),
    );

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const [label, limit] of Object.entries(limits)) {
      // One short of the limit, then three more keys: one fits, the others are refused.
      act(() => fireEvent.changeText(textInputs().get(label)!, '7'.repeat(limit - 1)));
      await user.type(textInputs().get(label)!, '890', { skipBlur: label === OTP });
      expect({ label, length: (textInputs().get(label)!.props.value as string).length }).toEqual({
        label,
        length: limit,
      });
      if (label === OTP) continue;
      // A paste past the limit keeps what fits of it, up to a character that does not fit whole.
      const room = '7'.repeat(limit - 4);
      act(() => fireEvent.changeText(textInputs().get(label)!, room));
      act(() => fireEvent.changeText(textInputs().get(label)!, `${room}a👍🏽b`));
      expect({ label, value: textInputs().get(label)!.props.value as string }).toEqual({ label, value: `${room}a` });
    }
  });
});

describe('a stored name far beyond the limit, kept by an earlier build', () => {
  // Mixes left-to-right and right-to-left letters with an emoji; slice caps the length at 5000
  // UTF-16 units, not visible characters.
  const LONG_FIRST_NAME = 'Ravi אבג 🏍️ '.repeat(400).slice(0, 5000);
  const stored = {
    vl_isLogin: true,
    vl_userDetail: JSON.stringify({ firstName: LONG_FIRST_NAME, lastName: 'Marsh', email: 'ravi@example.com' }),
  };
  // A function, so the query runs after rendering. It matches the full name, which means the text
  // itself must reach the screen uncut.
  const nameText = () => screen.getByText(`${LONG_FIRST_NAME} Marsh`);

  test.each<[string, RouteName, number | undefined]>([
    ['the Home tab, under "Welcome"', 'HomeMainPage', 0],
    ['the Profile tab', 'HomeMainPage', 3],
    ['My profile', 'MyProfilePage', undefined],
  ])('shows on one line, cut at its end, on %s', async (_screen, route, tab) => {
    // Compared with undefined, not tested for truth, because tab 0 is a real choice; My profile
    // has no tab to select.
    await renderScreen(route, { stored, prepare: (state) => void (tab !== undefined && (state.selectedTab = tab)) });
    expect(nameText().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('loads whole into edit profile: nothing is cut without the user seeing it', async () => {
    await renderScreen('MyProfilePage', { stored });
    await press('Edit');
    // Compares the whole string, so a load that trimmed the name to the field's maxLength would
    // fail here.
    expect(screen.getByLabelText('First name').props.value).toBe(LONG_FIRST_NAME);
  });
});
