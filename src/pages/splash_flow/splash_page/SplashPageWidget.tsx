import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { asset } from '@/assets';
import { pageLogoFade } from '@/launch/launchFade';
import { AnimationInfo, Curves, FadeEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { LottieView } from '@/velum/LottieView';
import { afterFrame, useScreenModel } from '@/velum/VelumModel';

import { SplashPageModel } from './SplashPageModel';
import { SplashView, logoFade } from './SplashView';

/** The first screen of every launch: the logo, a looping animation, then onward after the wait. */
export function SplashPageWidget() {
  const model = useScreenModel(SplashPageModel);
  const animations = useAnimationMap({
    imageOnPageLoadAnimation: new AnimationInfo(() => [new FadeEffect({ ...logoFade, curve: Curves.easeInOut })]),
  });
  // At launch the logo carries on the fade the page began; otherwise it plays its own.
  const [pageFade] = useState(pageLogoFade);

  useEffect(() => {
    afterFrame(() => void model.runStartup());
  }, [model]);

  return (
    <SplashView
      frameLogo={pageFade ?? ((logo: ReactElement) => animateOnPageLoad(logo, animations.imageOnPageLoadAnimation))}
      footer={<LottieView source={asset('assets/jsons/infinty-blue_.json')} loop autoPlay style={styles.animation} />}
    />
  );
}

const styles = StyleSheet.create({ animation: { width: 250, height: 250 } });
