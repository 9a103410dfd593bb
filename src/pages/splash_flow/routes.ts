import { preloadCarousel } from '@/velum/carousel/VLCarousel';
import { lazyScreen, type ScreenRegistry } from '@/velum/nav/lazyScreen';

import { SplashPageWidget } from './splash_page/SplashPageWidget';

/** Screens of the splash flow; the splash loads with the app, the others when first shown. */
export const splashFlowRoutes = {
  _initialize: SplashPageWidget,
  SplashPage: SplashPageWidget,
  OnboardingPage: lazyScreen(
    () => import('./onboarding_page/OnboardingPageWidget').then((m) => m.OnboardingPageWidget),
    { companions: [preloadCarousel], leadsTo: ['SignInPage'] },
  ),
  DemoImages: lazyScreen(() => import('./demo_images/DemoImagesWidget').then((m) => m.DemoImagesWidget)),
} satisfies Partial<ScreenRegistry>;
