import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { launchScreenWasDrawn } from '@/launch/drawnLaunch';

import { useEffectOnShow } from './nav/onShow';

/** An easing curve: progress in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

/** The standard easing curves, with the same control points as the usual cubic definitions. */
export const Curves = {
  linear: Easing.linear,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
} satisfies Record<string, Curve>;

// The same curves as a page's style sheet writes them.
const CSS_CURVES = new Map<Curve, string>([
  [Curves.linear, 'linear'],
  [Curves.ease, 'cubic-bezier(0.25, 0.1, 0.25, 1)'],
  [Curves.easeIn, 'cubic-bezier(0.42, 0, 1, 1)'],
  [Curves.easeOut, 'cubic-bezier(0, 0, 0.58, 1)'],
  [Curves.easeInOut, 'cubic-bezier(0.42, 0, 0.58, 1)'],
]);

/** Timing shared by every effect; times in milliseconds. */
export interface EffectTiming {
  delay?: number;
  duration?: number;
  curve?: Curve;
}

/** An offset in logical pixels. */
export interface Offset {
  x: number;
  y: number;
}

abstract class BaseEffect<V> {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  constructor(
    timing: EffectTiming,
    readonly begin: V,
    readonly end: V,
  ) {
    this.delay = timing.delay ?? 0;
    this.duration = timing.duration ?? 0;
    this.curve = timing.curve ?? Curves.linear;
  }
}

/** Opacity from `begin` to `end`. */
export class FadeEffect extends BaseEffect<number> {
  readonly kind = 'fade';
  constructor({ begin = 0, end = 1, ...timing }: EffectTiming & { begin?: number; end?: number } = {}) {
    super(timing, begin, end);
  }
}

/** Translation from the laid-out place, from `begin` to `end`. */
export class MoveEffect extends BaseEffect<Offset> {
  readonly kind = 'move';
  constructor({
    begin = { x: 0, y: 0 },
    end = { x: 0, y: 0 },
    ...timing
  }: EffectTiming & { begin?: Offset; end?: Offset } = {}) {
    super(timing, begin, end);
  }
}

/** The effects of an element that drops `distance` into place: after 50 ms, over 400 ms, ease-in-out. */
export function slideDown(distance: number): () => Effect[] {
  return () => [
    new MoveEffect({
      begin: { x: 0, y: -distance },
      end: { x: 0, y: 0 },
      delay: 50,
      duration: 400,
      curve: Curves.easeInOut,
    }),
  ];
}

/** How much later each item of a list starts its page-load move than the item above it. */
export const LIST_STAGGER_MS = 111;

/** The effects of the list item at `index`: in from `distance` to the right, after the items above it. */
export function staggeredSlideIn(distance: number, index: number): Effect[] {
  return [
    new MoveEffect({
      begin: { x: distance, y: 0 },
      end: { x: 0, y: 0 },
      delay: index * LIST_STAGGER_MS,
      duration: 400,
      curve: Curves.easeInOut,
    }),
  ];
}

/** One effect of a page-load animation. */
export type Effect = FadeEffect | MoveEffect;

/** A named page-load animation: its effects are made once, on first use, and kept. */
export class AnimationInfo {
  private made: Effect[] | undefined;

  constructor(readonly effectsBuilder?: () => Effect[]) {}

  get effects(): Effect[] {
    this.made ??= this.effectsBuilder?.() ?? [];
    return this.made;
  }

  set effects(list: Effect[]) {
    this.made = list;
  }

  /** The effects an element plays: `own`, when given, replaces the info's first. */
  effectsFor(own?: Effect[]): Effect[] {
    if (own) this.made = own;
    return this.effects;
  }
}

/** A screen's animations by name, registered once when the screen mounts. */
export function useAnimationMap<K extends string>(build: Record<K, AnimationInfo>): Record<K, AnimationInfo> {
  const [map] = useState(() => build);
  return map;
}

// Browsers have no native animation driver; asking for one only logs a warning there.
const useNativeDriver = Platform.OS !== 'web';

interface Played {
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  animation: Animated.CompositeAnimation;
}

function play(effects: readonly Effect[]): Played {
  let opacity: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication | undefined;
  let x: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition | undefined;
  let y: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition | undefined;
  const runs: Animated.CompositeAnimation[] = [];
  for (const effect of effects) {
    // Each effect drives its own progress from 0, which it holds through its delay.
    const progress = new Animated.Value(0);
    runs.push(
      Animated.timing(progress, {
        toValue: 1,
        delay: effect.delay,
        duration: effect.duration,
        easing: effect.curve,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    const between = (begin: number, end: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [begin, end] });
    if (effect.kind === 'fade') {
      const value = between(effect.begin, effect.end);
      opacity = opacity ? Animated.multiply(opacity, value) : value;
    } else {
      const dx = between(effect.begin.x, effect.end.x);
      const dy = between(effect.begin.y, effect.end.y);
      x = x ? Animated.add(x, dx) : dx;
      y = y ? Animated.add(y, dy) : dy;
    }
  }
  const style: Animated.WithAnimatedValue<ViewStyle> = {
    ...(opacity && { opacity }),
    ...(x && y && { transform: [{ translateX: x }, { translateY: y }] }),
  };
  return { style, animation: Animated.parallel(runs, { stopTogether: false }) };
}

/**
 * The effects as the page's own CSS animations, for a screen drawn into a page at export: they play
 * from the page's first paint, before any of the app's code has come, and the app's take-over keeps
 * them running rather than starting them again. One animation per effect; it holds its begin value
 * through its delay and its end value after.
 */
function playByPageCss(effects: readonly Effect[]): StyleProp<ViewStyle> {
  const keyframes = effects.map((effect) =>
    effect.kind === 'fade'
      ? { from: { opacity: effect.begin }, to: { opacity: effect.end } }
      : {
          from: { transform: `translate(${effect.begin.x}px, ${effect.begin.y}px)` },
          to: { transform: `translate(${effect.end.x}px, ${effect.end.y}px)` },
        },
  );
  const timing = (of: (effect: Effect) => string) => effects.map(of).join(', ');
  // react-native-web writes keyframes only from a created sheet, which the drawn page then carries.
  const sheet = StyleSheet.create({
    play: {
      animationKeyframes: keyframes,
      animationDelay: timing((effect) => `${effect.delay}ms`),
      animationDuration: timing((effect) => `${effect.duration}ms`),
      animationTimingFunction: timing((effect) => CSS_CURVES.get(effect.curve) ?? 'linear'),
      animationFillMode: 'both',
    } as ViewStyle,
  });
  return sheet.play;
}

/** Props of `AnimateOnPageLoad`. */
export interface AnimateOnPageLoadProps {
  info: AnimationInfo;
  /** Replaces the info's effects before the element first plays. */
  effects?: Effect[];
  /** Layout of the wrapper, for an element that must flex or align within its parent. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Plays the info's effects once, from the moment the element is first shown; re-renders never replay. */
export function AnimateOnPageLoad({ info, effects, style, children }: AnimateOnPageLoadProps) {
  const [played] = useState<Partial<Played> & Pick<Played, 'style'>>(() => {
    const list = info.effectsFor(effects);
    // A screen drawn into its page plays there, by the page's CSS (only browsers have such pages).
    return Platform.OS === 'web' && launchScreenWasDrawn() ? { style: playByPageCss(list) } : play(list);
  });
  // From the moment the screen shows: one drawn ahead, hidden, holds the begin values until then.
  useEffectOnShow(() => {
    played.animation?.start();
    return () => played.animation?.stop();
  }, [played]);
  return <Animated.View style={[style, played.style]}>{children}</Animated.View>;
}

/** Wraps `element` so that it plays `info` once when first shown; `effects`, when given, replace the info's. */
export function animateOnPageLoad(
  element: ReactNode,
  info: AnimationInfo,
  effects?: Effect[],
  style?: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <AnimateOnPageLoad info={info} effects={effects} style={style}>
      {element}
    </AnimateOnPageLoad>
  );
}
