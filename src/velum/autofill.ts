import type { TextInputProps } from 'react-native';

/**
 * What a text field holds, in the web's autocomplete words, so that password managers and the
 * platforms' autofill offer the right saved value; `off` for a field that no saved value fits.
 */
export type Autofill =
  | 'username'
  | 'email'
  | 'current-password'
  | 'new-password'
  | 'name'
  | 'given-name'
  | 'family-name'
  | 'tel'
  | 'postal-code'
  | 'off';

// iOS has names of its own. Android and the browser read the web's words (React Native translates
// them into Android's hints).
const iosContentType = {
  username: 'username',
  email: 'emailAddress',
  'current-password': 'password',
  'new-password': 'newPassword',
  name: 'name',
  'given-name': 'givenName',
  'family-name': 'familyName',
  tel: 'telephoneNumber',
  'postal-code': 'postalCode',
  off: 'none',
} as const satisfies Record<Autofill, NonNullable<TextInputProps['textContentType']>>;

/** The text input props that tell each platform's autofill what the field holds. */
export function autofillProps(
  autofill: Autofill,
): Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'> {
  return {
    autoComplete: autofill,
    textContentType: iosContentType[autofill],
    // Android's autofill service leaves the field out altogether rather than guess at it.
    importantForAutofill: autofill === 'off' ? 'no' : 'auto',
  };
}
