/*
 * Pairs a table of the app's forms with a reader of the rendered tree, so that what a screen draws
 * can be compared field by field with what it should accept. The keys of each `fields` record are
 * the same accessibility labels that `textInputs` uses as map keys, so renaming a label in a
 * screen means renaming it here. An entry is used in order: render `route` with `options`, await
 * `open` if there is one, then read the inputs. Limits are imported from the app's own constants
 * and follow them, while the autofill values are written out here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CODE_LENGTH } from '@/pages/login_flow/forgot_verifications_page/ForgotVerificationsPageModel';
import { advance, type ScreenOptions } from '@/testing/renderScreen';
import type { Autofill } from '@/velum/autofill';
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
import type { RouteName } from '@/velum/nav/routes';

/** The one-time code field's name. */
export const OTP = 'One-time code';

/** Every text input on the screen, by the name a screen reader gives it. */
export function textInputs(): Map<string, ReactTestInstance> {
  // Host elements have a string as their type and composite components a function or object, so
  // comparing with the string finds the native input once and not also the components wrapping it.
  const inputs = screen.root.findAll((node) => (node.type as string) === 'TextInput');
  // A later input with the same label replaces an earlier one, and inputs without a label share
  // the key `undefined`, so the map can hold fewer entries than the screen has inputs.
  return new Map(inputs.map((input) => [input.props.accessibilityLabel as string, input]));
}

/** What a text field takes: the most characters, and what it holds for autofill. */
export interface TextFieldRules {
  limit: number;
  autofill: Autofill;
}

/** A screen or sheet with text fields, how to reach it, and each of its fields by name. */
export interface TextFieldScreen {
  screen: string;
  route: RouteName;
  /**
   * Given where the route alone does not bring up the form, as the `email` param of the one-time
   * code page.
   */
  options?: ScreenOptions<RouteName>;
  /** Steps from the route to the form, when it is a sheet. */
  open?: () => Promise<void>;
  fields: Record<string, TextFieldRules>;
}

/**
 * The feedback sheet opens from a button on `HomeMainPage`, so its entry needs the stored login
 * and tab index 3 in place before `open` runs.
 */
const SIGNED_IN_PROFILE_TAB: ScreenOptions<'HomeMainPage'> = {
  stored: { vl_isLogin: true },
  // `void` drops the assigned 3, so the callback returns nothing.
  prepare: (state) => void (state.selectedTab = 3),
};

/** Every form of the app with every one of its text fields. */
export const TEXT_FIELD_SCREENS: TextFieldScreen[] = [
  {
    screen: 'sign-in',
    route: 'SignInPage',
    fields: {
      'Email address': { limit: EMAIL_MAX_LENGTH, autofill: 'username' },
      Password: { limit: PASSWORD_MAX_LENGTH, autofill: 'current-password' },
    },
  },
  {
    screen: 'sign-up',
    route: 'SignUpPage',
    fields: {
      'First name': { limit: NAME_MAX_LENGTH, autofill: 'given-name' },
      'Last name': { limit: NAME_MAX_LENGTH, autofill: 'family-name' },
      'Email address': { limit: EMAIL_MAX_LENGTH, autofill: 'email' },
      Password: { limit: PASSWORD_MAX_LENGTH, autofill: 'new-password' },
    },
  },
  {
    screen: 'forgot password',
    route: 'ForgotPasswordPage',
    fields: { 'Email address': { limit: EMAIL_MAX_LENGTH, autofill: 'email' } },
  },
  {
    screen: 'the one-time code',
    route: 'ForgotVerificationsPage',
    options: { params: { email: 'ravi@example.com' } },
    fields: { [OTP]: { limit: CODE_LENGTH, autofill: 'off' } },
  },
  {
    screen: 'reset password',
    route: 'ResetPasswordPage',
    fields: {
      'New password': { limit: PASSWORD_MAX_LENGTH, autofill: 'new-password' },
      'Confirm password': { limit: PASSWORD_MAX_LENGTH, autofill: 'new-password' },
    },
  },
  {
    screen: 'bike number',
    route: 'BikeInsurancePage',
    fields: { 'Enter your bike number': { limit: BIKE_NUMBER_MAX_LENGTH, autofill: 'off' } },
  },
  {
    screen: 'the holder form',
    route: 'BikeHolderDetailPage',
    fields: {
      Name: { limit: NAME_MAX_LENGTH, autofill: 'name' },
      'Email address': { limit: EMAIL_MAX_LENGTH, autofill: 'email' },
      Phone: { limit: PHONE_MAX_LENGTH, autofill: 'tel' },
      Pincode: { limit: PINCODE_MAX_LENGTH, autofill: 'postal-code' },
      'GST number': { limit: GST_NUMBER_MAX_LENGTH, autofill: 'off' },
    },
  },
  {
    screen: 'edit profile',
    route: 'EditProfilePage',
    fields: {
      'First name': { limit: NAME_MAX_LENGTH, autofill: 'given-name' },
      'Last name': { limit: NAME_MAX_LENGTH, autofill: 'family-name' },
      'Enter your email address': { limit: EMAIL_MAX_LENGTH, autofill: 'email' },
    },
  },
  {
    screen: 'search',
    route: 'SearchPage',
    fields: { 'Search insurance': { limit: SEARCH_MAX_LENGTH, autofill: 'off' } },
  },
  {
    screen: 'the feedback sheet',
    route: 'HomeMainPage',
    options: SIGNED_IN_PROFILE_TAB,
    // Works on the global `screen`, so the route must already be rendered; `getByRole` throws
    // unless exactly one button has this name.
    open: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
      await advance(0);
    },
    fields: { Feedback: { limit: FEEDBACK_MAX_LENGTH, autofill: 'off' } },
  },
];
