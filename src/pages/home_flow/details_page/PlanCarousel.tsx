import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { asset } from '@/assets';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, theme } from '@/velum/theme';

import { PLANS, TENURE_MOVE_MS, type DetailsPageModel, type PlanCard } from './DetailsPageModel';

/** The carousel's height. */
export const PLAN_CAROUSEL_HEIGHT = 250;
/** The share of the carousel's width one card takes; the neighbours show at the sides. */
const CARD_FRACTION = 0.8;
/** How much smaller a card gets per card of distance from the centre, before easing. */
const ENLARGE_FACTOR = 0.25;
const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);
// One array for the carousel's life: a new one on each render would look like new data.
const CARDS: PlanCard[] = [...PLANS];

// Moves by a tab and the snap after a swipe both run 500 ms on the standard "ease" curve.
const MOVE: CarouselAnimation = { type: 'timing', duration: TENURE_MOVE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** A card's scale at `offset` cards from the centre: 1 in the centre, eased down towards the sides. */
function cardScale(offset: number): number {
  'worklet';
  return EASE_OUT(Math.min(Math.max(1 - Math.abs(offset) * ENLARGE_FACTOR, 0), 1));
}

// A horizontal swipe moves the cards; a vertical one scrolls the page, also in a phone's browser.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Props of `PlanCarousel`. */
export interface PlanCarouselProps {
  model: DetailsPageModel;
  /** The carousel's full width. */
  width: number;
}

/** The three plan cards, the centre one at full size, without wrapping round; it reports where it settles. */
export function PlanCarousel({ model, width }: PlanCarouselProps) {
  const cardWidth = width * CARD_FRACTION;
  // The carousel lays cards out from its start; this centres the current one.
  const inset = (width - cardWidth) / 2;
  const itemAnimation = useCallback(
    (offset: number) => {
      'worklet';
      return { transform: [{ translateX: offset * cardWidth + inset }, { scale: cardScale(offset) }] };
    },
    [cardWidth, inset],
  );
  const attach = useCallback((carousel: CarouselRef | null) => model.attachCarousel(carousel), [model]);
  const onSnapToItem = useCallback((index: number) => model.carouselSettled(index), [model]);

  const renderCard = ({ item, index }: { item: PlanCard; index: number }) => (
    <PlanCardView
      plan={item}
      index={index}
      selected={index === model.selectedPlan}
      current={index === model.carouselPage}
      onSelect={() => model.selectPlan(index)}
      onSeeBenefits={() => model.seeBenefits()}
    />
  );

  // The gesture root lives with the carousel, so the gesture libraries load with this screen, not the first one.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Carousel
        ref={attach}
        data={CARDS}
        renderItem={renderCard}
        style={{ width, height: PLAN_CAROUSEL_HEIGHT }}
        itemSize={cardWidth}
        itemAnimation={itemAnimation}
        loop={false}
        animation={MOVE}
        defaultIndex={model.carouselStartIndex}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
      />
    </GestureHandlerRootView>
  );
}

interface PlanCardViewProps {
  plan: PlanCard;
  index: number;
  selected: boolean;
  /** The centred card; the carousel hides the others from screen readers, so they leave the tab order too. */
  current: boolean;
  onSelect: () => void;
  onSeeBenefits: () => void;
}

/**
 * One card. The whole card is the plan's radio choice; "See benefits" is a button of its own laid over
 * it, not inside it, so neither control holds the other.
 */
function PlanCardView({ plan, index, selected, current, onSelect, onSeeBenefits }: PlanCardViewProps) {
  return (
    <View style={styles.card}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="radio"
        accessibilityLabel={`${plan.name}, ${plan.price}`}
        accessibilityState={{ checked: selected }}
        // Browsers read the state only from the aria form.
        aria-checked={selected}
        tabIndex={current ? 0 : -1}
        onPress={onSelect}
      />
      {/* Taps anywhere but on the link fall through to the card below. */}
      <View style={styles.content} pointerEvents="box-none">
        {/* The radio already says the name, the price and whether it is chosen. */}
        <View pointerEvents="none" aria-hidden>
          <View style={styles.nameRow}>
            <Image
              testID={`PlanCard.mark.${index}`}
              source={asset(selected ? 'assets/images/bule-radio.png' : 'assets/images/radio_button_ghrey.svg')}
              style={styles.icon}
              contentFit="contain"
              {...imageAccessibility()}
            />
            <Text style={styles.name}>{plan.name}</Text>
          </View>
          <Text style={styles.price}>{plan.price}</Text>
        </View>
        <View pointerEvents="none">
          <View style={styles.benefit}>
            <DoneMark />
            <Text style={styles.benefitText} numberOfLines={1}>
              Coveres demages to your bike
            </Text>
          </View>
          <View style={[styles.benefit, styles.benefitTop]}>
            <DoneMark />
            <Text style={styles.benefitText} numberOfLines={2}>
              Coveres demages to other’s vehicle and pro..
            </Text>
          </View>
        </View>
        <Pressable
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel="See benefits"
          tabIndex={current ? 0 : -1}
          onPress={onSeeBenefits}
        >
          <Text style={styles.linkText} numberOfLines={2}>
            See benefits
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

function DoneMark() {
  return (
    <Image
      source={asset('assets/images/done_grey.svg')}
      style={styles.icon}
      contentFit="contain"
      {...imageAccessibility()}
    />
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the root's own default fills its parent, which a scrolling list has not.
  root: { alignSelf: 'stretch' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: 12,
    backgroundColor: theme.primaryBackground,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  name: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), flex: 1 },
  price: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }), marginTop: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  benefitTop: { alignItems: 'flex-start' },
  benefitText: { ...override(theme.bodyMedium, { fontSize: 17, color: theme.greyText }), flex: 1 },
  // Drawn 12 below the benefits; its tap area reaches 3 beyond the text above and below.
  link: { alignSelf: 'flex-end', marginTop: 12 - 3, marginBottom: -3, paddingVertical: 3 },
  linkText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '500', color: theme.primary }),
});
