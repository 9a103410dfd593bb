import type { ComponentType } from 'react';

import type { VLAppState } from '@/app_state';

/** How the app takes over its view: on phones there is no page, so the root is registered at once. */
export interface PageLaunch {
  /** Whether the root is registered before the shell and the stored values are in. */
  readonly mountsAtOnce: boolean;
  /** Registers the root once the shell and the stored values are in (only when not `mountsAtOnce`). */
  mount(root: ComponentType, state: VLAppState): void;
  /**
   * Registers the root in place of what the page shows, which it draws anew: for a shell, or a first
   * screen, whose code could not be loaded (only when not `mountsAtOnce`).
   */
  mountAfresh(root: ComponentType): void;
  /**
   * Shows the page's own failure over whatever it shows, for a shell whose code could not be loaded;
   * false where there is no such page, and the app shows the failure itself.
   */
  showFailure(): boolean;
}

/** Phones launch from the app's own launch screen. */
export function pageLaunch(): PageLaunch {
  return { mountsAtOnce: true, mount: () => {}, mountAfresh: () => {}, showFailure: () => false };
}
