import { useEffect } from 'react';

import { VLAppState, useAppState } from '@/app_state';
import { preloadRoute } from '@/velum/nav/lazyScreen';
import { afterFrame, useScreenModel } from '@/velum/VelumModel';

import { SplashPageModel, splashDestination } from './SplashPageModel';
import { SplashView } from './SplashView';

/** The first screen of every launch: the logo, a looping animation, then onward after the wait. */
export function SplashPageWidget() {
  // Observed so the screen follows store notifications, though nothing shown depends on them.
  useAppState();
  const model = useScreenModel(SplashPageModel);

  useEffect(() => {
    afterFrame(() => {
      // The next screen loads during the wait, so it shows at once when the wait ends.
      const state = VLAppState.instance();
      preloadRoute(splashDestination(state.isIntro, state.isLogin).name);
      void model.runStartup();
    });
  }, [model]);

  return <SplashView />;
}
