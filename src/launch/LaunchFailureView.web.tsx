import { useEffect } from 'react';

import type { FailureProps } from '@/velum/ErrorBoundary';

import type { LaunchFailureView as OnPhones } from './LaunchFailureView';

/**
 * In the browser the export's page shows its own failure (src/launch/export/launch-failure.js), so the app's, which
 * draws with the shared button, stays out of the first screen's code. Only a page without one, the
 * development server's, comes here: the failure goes to its error overlay.
 */
export const LaunchFailureView: typeof OnPhones = ({ error }: FailureProps) => {
  useEffect(() => console.error(error), [error]);
  return null;
};
