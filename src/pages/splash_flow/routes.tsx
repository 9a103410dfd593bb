import { lazyScreen } from '@/velum/nav/lazyScreen';
import type { RouteBuilders } from '@/velum/nav/routeBuilders';

import { SplashPageWidget } from './splash_page/SplashPageWidget';

// The splash is the first screen and loads with the app; the others load when first shown.
const OnboardingPageWidget = lazyScreen(
  () => import('./onboarding_page/OnboardingPageWidget').then((m) => m.OnboardingPageWidget),
  ['OnboardingPage'],
);
const DemoImagesWidget = lazyScreen(() => import('./demo_images/DemoImagesWidget').then((m) => m.DemoImagesWidget));

/** Screens of the splash flow (splash, onboarding, the image gallery). */
export const splashFlowRoutes: RouteBuilders = {
  _initialize: () => <SplashPageWidget />,
  SplashPage: () => <SplashPageWidget />,
  OnboardingPage: () => <OnboardingPageWidget />,
  DemoImages: () => <DemoImagesWidget />,
};
