import type { ComponentType } from 'react';

import { ShellFailureView } from '@/pages/common_components/failure/ShellFailureView';
import type { FailureProps } from '@/velum/ErrorBoundary';

/** What shows in place of the launch screen when the shell's code could not be loaded: the app's failure. */
export const LaunchFailureView: ComponentType<FailureProps> = ShellFailureView;
