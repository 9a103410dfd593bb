import type { KeyboardTypeOptions, TextInputInstance } from 'react-native';

/** How a text input asks for a keyboard: its `keyboardType`, and what to do to the input once drawn. */
export interface KeyboardRequest {
  keyboardType?: KeyboardTypeOptions;
  attach(input: TextInputInstance | null): void;
}

/** Phones hand over what was typed as it was typed, whatever the keyboard: the type goes as it is. */
export function keyboardFor(keyboardType?: KeyboardTypeOptions): KeyboardRequest {
  return { keyboardType, attach: () => {} };
}
