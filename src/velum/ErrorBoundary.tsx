import { Component, useCallback, useEffect, useState, type ReactNode } from 'react';

import { CodeLoadError } from '@/launch/codeLoad';
import { whenBackOnline } from '@/launch/servedBuild';

/** What an error boundary shows in place of what failed. */
export interface FailureProps {
  /** What was thrown. */
  error: unknown;
  /** Draws what failed afresh: its components mount again, with new models. */
  retry: () => void;
}

interface ErrorBoundaryProps {
  fallback: (failure: FailureProps) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/** Shows `fallback` in place of `children` once they throw while rendering, until it retries. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override render() {
    const { failed, error } = this.state;
    return failed ? this.props.fallback({ error, retry: this.retry }) : this.props.children;
  }
}

/**
 * A boundary's fallback: the failure on show and the action that tries again. Code that did not load
 * is loaded again first, so that what it brings shows at once, and the failure on show stays until
 * then; it is also tried again when the device comes back online.
 */
export function useTryAgain({ error, retry }: FailureProps): { failure: unknown; tryAgain: () => Promise<void> } {
  const [failure, setFailure] = useState(error);
  const tryAgain = useCallback(async () => {
    if (failure instanceof CodeLoadError) {
      try {
        await failure.retry();
      } catch (next) {
        setFailure(next);
        return;
      }
    }
    retry();
  }, [failure, retry]);
  useEffect(
    () => (failure instanceof CodeLoadError ? whenBackOnline(() => void tryAgain()) : undefined),
    [failure, tryAgain],
  );
  return { failure, tryAgain };
}
