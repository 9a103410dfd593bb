import type { keyboardFor as onPhones } from './keyboardRequest';

/**
 * A browser's e-mail input drops the blanks at either end of what was typed before the app reads it,
 * so " a@b.co" would pass a check that must refuse it. An e-mail field stays a text input here and asks
 * for the e-mail keyboard by its input mode alone, which the page keeps (React writes no such attribute).
 */
export const keyboardFor: typeof onPhones = (keyboardType) => {
  if (keyboardType !== 'email-address') return { keyboardType, attach: () => {} };
  return {
    keyboardType: undefined,
    attach: (input) => {
      const node = input as unknown as HTMLInputElement | null; // react-native-web renders an input element
      if (node) node.inputMode = 'email';
    },
  };
};
