import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** A policy's details. */
export const myPoliciesRoutes = {
  PoliciesDetailPage: lazyComponent(() =>
    import('./policies_detail_page/PoliciesDetailPageWidget').then((m) => m.PoliciesDetailPageWidget),
  ),
} satisfies Partial<ScreenRegistry>;
