import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VLAppState, useAppState } from '@/app_state';
import { asset } from '@/assets';
import { AnimationInfo, Curves, FadeEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { LottieView } from '@/velum/LottieView';
import { preloadRoute } from '@/velum/nav/lazyScreen';
import { theme } from '@/velum/theme';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { afterFrame, useScreenModel } from '@/velum/VelumModel';

import { SplashPageModel, splashDestination } from './SplashPageModel';

/** The first screen of every launch: the logo, a looping animation, then onward after the wait. */
export function SplashPageWidget() {
  // Observed so the screen follows store notifications, though nothing shown depends on them.
  useAppState();
  const model = useScreenModel(SplashPageModel);
  const animations = useAnimationMap({
    imageOnPageLoadAnimation: new AnimationInfo(() => [
      new FadeEffect({ curve: Curves.easeInOut, delay: 50, duration: 2000, begin: 0, end: 1 }),
    ]),
  });

  useEffect(() => {
    afterFrame(() => {
      // The next screen loads during the wait, so it shows at once when the wait ends.
      const state = VLAppState.instance();
      preloadRoute(splashDestination(state.isIntro, state.isLogin).name);
      void model.runStartup();
    });
  }, [model]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.area}>
        <View style={styles.centre}>
          {animateOnPageLoad(
            // A plain Image keeps the first paint free of the heavier image loader.
            <Image
              source={asset('assets/images/logo.png')}
              style={styles.logo}
              resizeMode="cover"
              {...imageAccessibility('Covana logo')}
            />,
            animations.imageOnPageLoadAnimation,
          )}
        </View>
        <View style={styles.bottom} pointerEvents="none">
          <LottieView source={asset('assets/jsons/infinty-blue_.json')} loop autoPlay style={styles.animation} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  area: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 125, height: 125 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  animation: { width: 250, height: 250 },
});
