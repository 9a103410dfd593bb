import { homeFlowRoutes } from '@/pages/home_flow/routes';
import { loginFlowRoutes } from '@/pages/login_flow/routes';
import { myPoliciesRoutes } from '@/pages/my_policies/routes';
import { profileFlowRoutes } from '@/pages/profile_flow/routes';
import { searchFlowRoutes } from '@/pages/search_flow/routes';
import { splashFlowRoutes } from '@/pages/splash_flow/routes';
import { preloadCarousel } from '@/velum/carousel/VLCarousel';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

/** The screen of every route, from each flow's own table; a route left out does not compile. */
export const appScreens: ScreenRegistry = {
  ...splashFlowRoutes,
  ...loginFlowRoutes,
  ...homeFlowRoutes,
  ...searchFlowRoutes,
  ...myPoliciesRoutes,
  ...profileFlowRoutes,
};

/** Code that screens load lazily themselves: it loads in idle time after the screens' own. */
export const screenParts: readonly (() => Promise<unknown>)[] = [preloadCarousel];
