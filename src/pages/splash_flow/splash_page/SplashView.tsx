import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asset } from '@/assets';
import { AnimationInfo, Curves, FadeEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { LottieView } from '@/velum/LottieView';
import { theme } from '@/velum/theme';

const logoFade = () => new FadeEffect({ curve: Curves.easeInOut, delay: 50, duration: 2000, begin: 0, end: 1 });

/**
 * What the splash shows: the logo fading in and the looping animation. `still` draws only its first
 * frame, starting nothing: the launch screen shows that while the router loads, so the first paint
 * waits neither for the router nor for the animation code.
 */
export function SplashView({ still = false }: { still?: boolean }) {
  const animations = useAnimationMap({ imageOnPageLoadAnimation: new AnimationInfo(() => [logoFade()]) });
  const logo = (
    // A plain Image keeps the first paint free of the heavier image loader.
    <Image
      source={asset('assets/images/logo.png')}
      style={styles.logo}
      resizeMode="cover"
      {...imageAccessibility('Covana logo')}
    />
  );

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.area}>
        <View style={styles.centre}>
          {still ? (
            <View style={{ opacity: logoFade().begin }}>{logo}</View>
          ) : (
            animateOnPageLoad(logo, animations.imageOnPageLoadAnimation)
          )}
        </View>
        {!still && (
          <View style={styles.bottom} pointerEvents="none">
            <LottieView source={asset('assets/jsons/infinty-blue_.json')} loop autoPlay style={styles.animation} />
          </View>
        )}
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
