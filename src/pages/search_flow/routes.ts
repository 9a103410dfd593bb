import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The search screen. */
export const searchFlowRoutes = {
  SearchPage: lazyScreen(() => import('./search_page/SearchPageWidget').then((m) => m.SearchPageWidget), {
    leadsTo: ['PoliciesDetailPage'],
  }),
} satisfies Partial<ScreenRegistry>;
