import { Platform } from 'react-native';

/**
 * Accessibility props of a named picture. Browsers already give the picture element its image role;
 * a second role on its wrapper would name the picture twice.
 */
export function imageAccessibility(label?: string) {
  if (label === undefined) return {};
  return Platform.OS === 'web'
    ? { accessibilityLabel: label }
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
}
