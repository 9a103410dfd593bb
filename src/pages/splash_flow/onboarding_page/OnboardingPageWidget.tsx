/*
 * Shows the introduction slides held in the app state, with controls laid over the carousel. The
 * carousel reports in two ways: its running position goes into an animated value for the dots, and
 * the page it settles on goes to the model, which tells whether the last slide is reached. Presses
 * on a dot or on "Next" travel the other way, through the model to the carousel's handle. Leaving
 * for sign-in is also the model's work.
 */
import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import type { IntroModelStruct } from '@/backend/schema/structs';
import { AnimationInfo, Curves, FadeEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { VLCarousel } from '@/velum/carousel/VLCarousel';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget, type VLButtonOptions } from '@/velum/VLButtonWidget';
import { VLImage } from '@/velum/VLImage';

import { DOT_MOVE_MS, OnboardingPageModel } from './OnboardingPageModel';
import { SLIDE_DOTS_REACH_BELOW, SlideDots } from './SlideDots';

/** Screens narrower than this get the compact type sizes and top padding. */
const BREAKPOINT = 479;

// The padded main button, with a tight line height of its own.
const buttonOptions: VLButtonOptions = {
  ...paddedButtonOptions,
  textStyle: override(theme.titleSmall, { color: theme.white, fontSize: 18, fontWeight: '500', lineHeight: 1.0 }),
};

/**
 * Passed as a function rather than a finished list, so that each text's `AnimationInfo` can make
 * effects of its own. The fade starts after 50 ms and is over at 450 ms.
 */
const fadeIn = () => [new FadeEffect({ curve: Curves.easeInOut, delay: 50, duration: 400, begin: 0, end: 1 })];

/** The first-run carousel of slides, with dots, the main button and "Skip". */
export function OnboardingPageWidget() {
  const slides = useAppState((state) => state.introList);
  const model = useScreenModel(OnboardingPageModel);
  const animations = useAnimationMap({
    textOnPageLoadAnimation1: new AnimationInfo(fadeIn),
    textOnPageLoadAnimation2: new AnimationInfo(fadeIn),
  });
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A slide is as wide as the space between the side insets. The lower limit of 1 keeps the width
  // positive even when the window reports 0.
  const width = Math.max(1, screenWidth - insets.left - insets.right);
  // This compares the whole window width, not the width left between the insets, so side insets do
  // not change the type size.
  const narrow = screenWidth < BREAKPOINT;
  // The carousel's position in slides, for the dots.
  const [position] = useState(() => new Animated.Value(0));
  // `currentPage` changes when the carousel settles, so the button's text and "Skip" do not switch
  // in the middle of a swipe. With three slides this is true on page 2.
  const isLast = model.isLastPage(slides.length);

  // Depends on the model alone, so an ordinary re-render hands the carousel the same callback.
  const onSnapToItem = useCallback((index: number) => model.settled(index), [model]);

  // Setting the animated value moves the dots without re-rendering the page for each step of a
  // swipe.
  const onProgress = useCallback((at: number) => position.setValue(at), [position]);
  // `void` drops the promise, as a dot shows no progress. The main button instead returns the
  // promise of `next`, which keeps its loading indicator going until the move or the wait is over.
  const onDotPress = useCallback((index: number) => void model.requestMove(index, DOT_MOVE_MS), [model]);

  // The two text animations belong to the page, not to a slide: every slide's title uses the first
  // and every subtitle the second. The explicit width matches the one given to the carousel.
  const renderSlide = (item: IntroModelStruct) => (
    <View style={[styles.slide, { width }]}>
      {/* The picture takes no pointer events, so a browser never starts dragging it instead of the slide. */}
      <View style={[styles.imageBox, { paddingTop: narrow ? 26 : 89 }]} pointerEvents="none">
        <VLImage source={item.image} contentFit="contain" transition={200} style={styles.image} />
      </View>
      {animateOnPageLoad(
        <Text style={[styles.title, narrow ? styles.titleNarrow : styles.titleWide]} numberOfLines={2}>
          {item.title}
        </Text>,
        animations.textOnPageLoadAnimation1,
      )}
      {animateOnPageLoad(
        <Text style={[styles.subTitle, narrow ? styles.subTitleNarrow : styles.subTitleWide]} numberOfLines={2}>
          {item.subTitle}
        </Text>,
        animations.textOnPageLoadAnimation2,
      )}
    </View>
  );

  // The dots, the button and "Skip" come after the carousel and are placed absolutely, so they lie
  // over it and stay still while the slides move. "Skip" is left out on the last slide, where the
  // main button also ends in `finish`, after its wait.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.stack}>
        <VLCarousel
          handle={model.attachController}
          data={slides}
          renderItem={renderSlide}
          width={width}
          onProgress={onProgress}
          onSnapToItem={onSnapToItem}
        />
        <View style={styles.dots}>
          <SlideDots count={slides.length} position={position} onDotPress={onDotPress} />
        </View>
        <View style={styles.button}>
          <VLButtonWidget
            text={isLast ? 'Get started' : 'Next'}
            onPressed={() => model.next(slides.length)}
            options={buttonOptions}
            showLoadingIndicator
          />
        </View>
        {!isLast && (
          <View style={styles.skip}>
            <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={() => model.finish()}>
              <Text style={styles.skipText} numberOfLines={1}>
                Skip
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The narrow and wide styles replace the font size set here, so they must give a line height in
 * points to match: 24 * 1.5 = 36 and 28 * 1.5 = 42.
 */
const titleBase = override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontWeight: '700', lineHeight: 1.5 });
/**
 * The same factor holds for the subtitle: 15 * 1.5 = 22.5 and 17 * 1.5 = 25.5.
 */
const subTitleBase = override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontWeight: '400', lineHeight: 1.5 });

/**
 * The slide's bottom padding of 245 keeps its texts above the controls laid over it, the highest
 * of which are the dots at 205. Moving the dots up means raising this padding too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  stack: { flex: 1 },
  slide: { flex: 1, paddingBottom: 245 },
  imageBox: { flex: 1, paddingHorizontal: 25 },
  image: { flex: 1, width: '100%' },
  title: { ...titleBase, textAlign: 'center', marginHorizontal: space.lg },
  titleNarrow: { fontSize: 24, lineHeight: 36 },
  titleWide: { fontSize: 28, lineHeight: 42 },
  subTitle: { ...subTitleBase, textAlign: 'center', marginHorizontal: space.lg, marginTop: space.sm },
  subTitleNarrow: { fontSize: 15, lineHeight: 22.5 },
  subTitleWide: { fontSize: 17, lineHeight: 25.5 },
  // The dots are drawn 205 above the bottom; their tap areas reach below them.
  dots: { position: 'absolute', left: 0, right: 0, bottom: 205 - SLIDE_DOTS_REACH_BELOW, alignItems: 'center' },
  button: { position: 'absolute', left: 16, right: 16, bottom: 119 },
  skip: { position: 'absolute', left: 0, right: 0, bottom: 74, alignItems: 'center' },
  skipText: override(theme.bodyMedium, {
    fontFamily: 'SF Pro Display',
    fontSize: 17,
    fontWeight: '400',
    lineHeight: 1.5,
  }),
});
