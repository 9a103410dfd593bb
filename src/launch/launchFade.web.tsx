import { useLayoutEffect, useRef, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { View, type ImageProps } from 'react-native';

import type { PackagedPicture } from '@/assets';

import type { LogoFrame } from './launchFade';

export type { LogoFrame } from './launchFade';

// The page's HTML draws the splash's first frame before any script, its logo already fading (the web
// export writes it: src/launch/export/launch-splash.js). Read here, as the entry runs: the app's first render
// replaces that frame, and its animation with it.
interface PageFade {
  keyframes: Keyframe[];
  timing: EffectTiming;
  startTime: number;
  endTime: number;
}

function readPageFade(): PageFade | undefined {
  const animation = document.getElementById('launch-splash-logo')?.getAnimations?.()[0];
  const effect = animation?.effect;
  if (!animation || !(effect instanceof KeyframeEffect)) return undefined;
  const timing = effect.getTiming();
  // An animation that has not started yet starts with the coming frame.
  const startTime = animation.startTime ?? document.timeline.currentTime;
  if (typeof startTime !== 'number') return undefined;
  const length = (Number(timing.delay) || 0) + (Number(timing.duration) || 0);
  return { keyframes: effect.getKeyframes(), timing, startTime, endTime: startTime + length };
}

const pageFade = readPageFade();

/** Plays the page's fade on its child from where the page's own logo is, on the same clock. */
function CarriedFade({ fade, children }: { fade: PageFade; children: ReactNode }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // Before the frame paints, so the logo never shows at another opacity.
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const animation = node.animate(fade.keyframes, fade.timing);
    animation.startTime = fade.startTime;
    return () => animation.cancel();
  }, [fade]);
  return <View ref={ref}>{children}</View>;
}

/**
 * The page's fade while it is on: the app's first frame and the splash screen that follows it carry it
 * on. Once it is over (or with no page frame: another launch location) the logo plays its own fade.
 */
export function pageLogoFade(): LogoFrame | undefined {
  const fade = pageFade;
  if (!fade || document.timeline.currentTime === null || Number(document.timeline.currentTime) >= fade.endTime) {
    return undefined;
  }
  return function carryPageFade(logo: ReactElement) {
    return <CarriedFade fade={fade}>{logo}</CarriedFade>;
  };
}

/**
 * The picture shows its source from its first render, as the page's picture already did: the browser
 * has it, but the picture would otherwise draw nothing until it has loaded it once more.
 */
export function logoPictureProps(source: PackagedPicture): Partial<ImageProps> {
  return pageFade ? { defaultSource: source } : {};
}
