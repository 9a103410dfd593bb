import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asset } from '@/assets';
import { useCarouselPress } from '@/velum/carousel/carouselPress';
import { VLCarousel, type VLCarouselHandle } from '@/velum/carousel/VLCarousel';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { spaceChooses } from '@/velum/radioKeys';
import { corner, override, space, theme } from '@/velum/theme';

import { PLANS, TENURE_MOVE_MS, type DetailsPageModel, type PlanCard } from './DetailsPageModel';

/** The carousel's height. */
export const PLAN_CAROUSEL_HEIGHT = 250;
/** The share of the carousel's width one card takes; the neighbours show at the sides. */
const CARD_FRACTION = 0.8;
/** How much smaller a card gets per card of distance from the centre. */
const ENLARGE_FACTOR = 0.25;
// One array for the carousel's life: a new one on each render would look like new data.
const CARDS: PlanCard[] = [...PLANS];

/** Props of `PlanCarousel`. */
export interface PlanCarouselProps {
  model: DetailsPageModel;
  /** The carousel's full width. */
  width: number;
}

/** The three plan cards, the centre one at full size, without wrapping round; it reports where it settles. */
export function PlanCarousel({ model, width }: PlanCarouselProps) {
  const attach = useCallback((carousel: VLCarouselHandle | null) => model.attachCarousel(carousel), [model]);
  const onSnapToItem = useCallback((index: number) => model.carouselSettled(index), [model]);

  const renderCard = (item: PlanCard, index: number) => (
    <PlanCardView
      plan={item}
      index={index}
      selected={index === model.selectedPlan}
      current={index === model.carouselPage}
      onSelect={() => model.selectPlan(index)}
      onSeeBenefits={() => model.seeBenefits()}
    />
  );

  // Moves by a tab and the snap after a swipe both take 500 ms.
  return (
    <VLCarousel
      handle={attach}
      data={CARDS}
      renderItem={renderCard}
      width={width}
      height={PLAN_CAROUSEL_HEIGHT}
      pageFraction={CARD_FRACTION}
      enlargeFactor={ENLARGE_FACTOR}
      snapDuration={TENURE_MOVE_MS}
      insideVerticalScroll
      defaultIndex={model.carouselStartIndex}
      onSnapToItem={onSnapToItem}
    />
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
  // A drag that began on the card or its link moves the cards only.
  const select = useCarouselPress(onSelect);
  const seeBenefits = useCarouselPress(onSeeBenefits);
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
        onPress={select}
        {...spaceChooses(onSelect)}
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
          onPress={seeBenefits}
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
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
    backgroundColor: theme.primaryBackground,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: space.lg, paddingVertical: space.xl },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  icon: { width: 24, height: 24 },
  name: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), flex: 1 },
  price: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }), marginTop: space.md },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.md },
  benefitTop: { alignItems: 'flex-start' },
  benefitText: { ...override(theme.bodyMedium, { fontSize: 17, color: theme.greyText }), flex: 1 },
  // Drawn 12 below the benefits; its tap area reaches 3 beyond the text above and below.
  link: { alignSelf: 'flex-end', marginTop: space.md - 3, marginBottom: -3, paddingVertical: 3 },
  linkText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '500', color: theme.primary }),
});
