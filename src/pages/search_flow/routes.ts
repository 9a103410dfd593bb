import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The search screen. */
export const searchFlowRoutes = {
  SearchPage: lazyComponent(() => import('./search_page/SearchPageWidget').then((m) => m.SearchPageWidget)),
} satisfies Partial<ScreenRegistry>;
