import type { TextInputKeyPressEvent } from 'react-native';

/**
 * For a field of several lines whose keyboard action is "next field": on phones its action key
 * submits and closes the keyboard (`submitBehavior`), so the key press needs nothing more.
 */
export function enterMovesOn(_event: TextInputKeyPressEvent): void {}
