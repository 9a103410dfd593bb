import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * Safe-area metrics for the first render, so that a provider shows its children at once instead of
 * after measuring: phones know them before start (the browser's variant is safeArea.web.ts).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
