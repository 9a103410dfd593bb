import { renderScreen } from '@/testing/renderScreen';
import { TEXT_FIELD_SCREENS, textInputs } from '@/testing/textFields';
import type { Autofill } from '@/velum/autofill';

// Apple's names, written out as the check on the module's own table.
const IOS_CONTENT_TYPE: Record<Autofill, string> = {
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
};

describe('every text field tells autofill what it holds', () => {
  test.each(TEXT_FIELD_SCREENS)('$screen', async ({ route, options, open, fields }) => {
    await renderScreen(route, options);
    await open?.();
    const told = [...textInputs()].map(([label, { props }]) => ({
      label,
      autoComplete: props.autoComplete,
      textContentType: props.textContentType,
      importantForAutofill: props.importantForAutofill,
    }));
    // Every field of the screen, none left to the platform's guess; Android's autofill service
    // leaves out a field that nothing fits.
    expect(told).toEqual(
      Object.entries(fields).map(([label, { autofill }]) => ({
        label,
        autoComplete: autofill,
        textContentType: IOS_CONTENT_TYPE[autofill],
        importantForAutofill: autofill === 'off' ? 'no' : 'auto',
      })),
    );
  });
});
