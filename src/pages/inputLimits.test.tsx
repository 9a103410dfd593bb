import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CODE_LENGTH } from '@/pages/login_flow/forgot_verifications_page/ForgotVerificationsPageModel';
import { advance, renderScreen, type ScreenOptions } from '@/testing/renderScreen';
import {
  BIKE_NUMBER_MAX_LENGTH,
  EMAIL_MAX_LENGTH,
  FEEDBACK_MAX_LENGTH,
  GST_NUMBER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  PINCODE_MAX_LENGTH,
  SEARCH_MAX_LENGTH,
} from '@/velum/inputLimits';
import { nativeMaxLength } from '@/velum/limitedText';
import type { RouteName } from '@/velum/nav/routes';

const SIGNED_IN_PROFILE_TAB: ScreenOptions<'HomeMainPage'> = {
  stored: { vl_isLogin: true },
  prepare: (state) => void (state.selectedTab = 3),
};

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}

/** Every text input on the screen, by the name a screen reader gives it. */
function textInputs(): Map<string, ReactTestInstance> {
  const inputs = screen.root.findAll((node) => (node.type as string) === 'TextInput');
  return new Map(inputs.map((input) => [input.props.accessibilityLabel as string, input]));
}

const OTP = 'One-time code';

interface FormCase {
  screen: string;
  route: RouteName;
  options?: ScreenOptions<RouteName>;
  /** Steps from the route to the form, when it is a sheet. */
  open?: () => Promise<void>;
  /** Each field's name and the most characters it takes. */
  limits: Record<string, number>;
}

const forms: FormCase[] = [
  {
    screen: 'sign-in',
    route: 'SignInPage',
    limits: { 'Email address': EMAIL_MAX_LENGTH, Password: PASSWORD_MAX_LENGTH },
  },
  {
    screen: 'sign-up',
    route: 'SignUpPage',
    limits: {
      'First name': NAME_MAX_LENGTH,
      'Last name': NAME_MAX_LENGTH,
      'Email address': EMAIL_MAX_LENGTH,
      Password: PASSWORD_MAX_LENGTH,
    },
  },
  { screen: 'forgot password', route: 'ForgotPasswordPage', limits: { 'Email address': EMAIL_MAX_LENGTH } },
  {
    screen: 'the one-time code',
    route: 'ForgotVerificationsPage',
    options: { params: { email: 'ravi@example.com' } },
    limits: { [OTP]: CODE_LENGTH },
  },
  {
    screen: 'reset password',
    route: 'ResetPasswordPage',
    limits: { 'New password': PASSWORD_MAX_LENGTH, 'Confirm password': PASSWORD_MAX_LENGTH },
  },
  { screen: 'bike number', route: 'BikeInsurancePage', limits: { 'Enter your bike number': BIKE_NUMBER_MAX_LENGTH } },
  {
    screen: 'the holder form',
    route: 'BikeHolderDetailPage',
    limits: {
      Name: NAME_MAX_LENGTH,
      'Email address': EMAIL_MAX_LENGTH,
      Phone: PHONE_MAX_LENGTH,
      Pincode: PINCODE_MAX_LENGTH,
      'GST number': GST_NUMBER_MAX_LENGTH,
    },
  },
  {
    screen: 'edit profile',
    route: 'EditProfilePage',
    limits: {
      'First name': NAME_MAX_LENGTH,
      'Last name': NAME_MAX_LENGTH,
      'Enter your email address': EMAIL_MAX_LENGTH,
    },
  },
  { screen: 'search', route: 'SearchPage', limits: { 'Search insurance': SEARCH_MAX_LENGTH } },
  {
    screen: 'the feedback sheet',
    route: 'HomeMainPage',
    options: SIGNED_IN_PROFILE_TAB,
    open: () => press('Feedback'),
    limits: { Feedback: FEEDBACK_MAX_LENGTH },
  },
];

describe('every text field stops at its limit', () => {
  test.each(forms)('$screen', async ({ route, options, open, limits }) => {
    await renderScreen(route, options);
    await open?.();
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
  const LONG_FIRST_NAME = 'Ravi אבג 🏍️ '.repeat(400).slice(0, 5000);
  const stored = {
    vl_isLogin: true,
    vl_userDetail: JSON.stringify({ firstName: LONG_FIRST_NAME, lastName: 'Marsh', email: 'ravi@example.com' }),
  };
  const nameText = () => screen.getByText(`${LONG_FIRST_NAME} Marsh`);

  test.each<[string, RouteName, number | undefined]>([
    ['the Home tab, under "Welcome"', 'HomeMainPage', 0],
    ['the Profile tab', 'HomeMainPage', 3],
    ['My profile', 'MyProfilePage', undefined],
  ])('shows on one line, cut at its end, on %s', async (_screen, route, tab) => {
    await renderScreen(route, { stored, prepare: (state) => void (tab !== undefined && (state.selectedTab = tab)) });
    expect(nameText().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('loads whole into edit profile: nothing is cut without the user seeing it', async () => {
    await renderScreen('MyProfilePage', { stored });
    await press('Edit');
    expect(screen.getByLabelText('First name').props.value).toBe(LONG_FIRST_NAME);
  });
});
