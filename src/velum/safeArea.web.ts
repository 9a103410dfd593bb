import type { Metrics } from 'react-native-safe-area-context';

/**
 * Safe-area metrics for the first render, so that a provider shows its children at once instead of
 * after measuring. A browser page (without viewport-fit=cover) has no insets; the provider still
 * measures and updates should that differ.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
