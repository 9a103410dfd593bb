import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asset } from '@/assets';
import { logoPictureProps, pageLogoFade } from '@/launch/launchFade';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { theme } from '@/velum/theme';

/** The logo's page-load fade (its curve is ease-in-out): from transparent, as the first frame shows it. */
export const logoFade = { delay: 50, duration: 2000, begin: 0, end: 1 } as const;

interface SplashViewProps {
  /** Wraps the logo, for its page-load fade. */
  frameLogo: (logo: ReactElement) => ReactNode;
  /** The looping animation at the bottom. */
  footer?: ReactNode;
}

/** The splash's picture: the logo in the centre, the looping animation at the bottom. */
export function SplashView({ frameLogo, footer }: SplashViewProps) {
  const logo = asset('assets/images/logo.png');
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.area}>
        <View style={styles.centre}>
          {frameLogo(
            // A plain Image keeps the first paint free of the heavier image loader.
            <Image
              source={logo}
              {...logoPictureProps(logo)}
              style={styles.logo}
              resizeMode="cover"
              {...imageAccessibility('Covana logo')}
            />,
          )}
        </View>
        <View style={styles.bottom} pointerEvents="none">
          {footer}
        </View>
      </View>
    </SafeAreaView>
  );
}

const atFadeStart = (logo: ReactElement) => <View style={{ opacity: logoFade.begin }}>{logo}</View>;

/**
 * The splash's first frame, drawn without the animation code: the launch screen shows it while the
 * router loads, so the first paint waits for neither. Where the page drew this frame already, its
 * logo carries on the page's fade.
 */
export function SplashFirstFrame() {
  return <SplashView frameLogo={pageLogoFade() ?? atFadeStart} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  area: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 125, height: 125 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
