import { lazyComponent } from '@/launch/lazyComponent';
import type { ScreenRegistry } from '@/velum/nav/lazyScreen';

import { SplashPageWidget } from './splash_page/SplashPageWidget';

/** Screens of the splash flow; the splash loads with the app, the others lazily. */
export const splashFlowRoutes = {
  _initialize: SplashPageWidget,
  SplashPage: SplashPageWidget,
  OnboardingPage: lazyComponent(() =>
    import('./onboarding_page/OnboardingPageWidget').then((m) => m.OnboardingPageWidget),
  ),
  DemoImages: lazyComponent(() => import('./demo_images/DemoImagesWidget').then((m) => m.DemoImagesWidget)),
} satisfies Partial<ScreenRegistry>;
