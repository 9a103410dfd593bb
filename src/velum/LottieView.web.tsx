import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { imageAccessibility } from './imageAccessibility';
import type { LottieViewProps } from './LottieView';
import { afterFrame } from './VelumModel';

export type { LottieViewProps } from './LottieView';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The light SVG player, fetched once on first use so it stays out of the first screen's bundle.
let player: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/** A vector animation from a packaged JSON document, fitted inside its box, drawn as SVG. */
export function LottieView({ source, loop = true, autoPlay = true, style, accessibilityLabel }: LottieViewProps) {
  const container = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null; // react-native-web renders a View as a div
    if (!element) return;
    let live = true;
    let destroy: (() => void) | undefined;
    // The player starts after the screen's first frame is drawn, so the first paint never waits for it.
    afterFrame(() => {
      if (!live) return;
      loadPlayer()
        .then((lottie) => {
          if (!live) return;
          const animation = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            // The player writes into the document it is given; a copy keeps the shared module value intact.
            animationData: structuredClone(source),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
          destroy = () => animation.destroy();
        })
        .catch((error: unknown) => console.warn(`Animation player could not be loaded: ${String(error)}`));
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [source, loop, autoPlay]);
  // The player draws into a plain box, not a picture element, so a named box takes the image role itself.
  return (
    <View
      ref={container}
      style={style}
      role={accessibilityLabel ? 'img' : undefined}
      {...imageAccessibility(accessibilityLabel)}
    />
  );
}
