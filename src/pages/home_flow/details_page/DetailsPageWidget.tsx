/*
 * Draws the plan details screen from a single page model, which the app bar frame, the tenure
 * tabs, the carousel and the button all share. A tenure tap goes to the model and comes back as
 * `selectedTenure`, while the carousel gives the model its handle and reports the card it settles
 * on, so tabs and cards meet only in the model. The screen keeps no state of its own. "Continue"
 * sits in the frame's footer, outside the scroll view, so it does not scroll with the content.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asset } from '@/assets';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { TabRow } from '@/pages/common_components/tab_row/TabRow';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { DetailsPageModel, TENURES } from './DetailsPageModel';
import { PlanCarousel } from './PlanCarousel';

/** The bike found for the number: fixed demo facts, whatever was typed. */
const BIKE_FACTS = [
  { label: 'New ncb', value: '0%' },
  { label: 'Year', value: '2013' },
  { label: 'expired', value: '2023' },
] as const;

/** The plan details: the bike, the tenure tabs bound to the plan carousel, the insured value and "Continue". */
export function DetailsPageWidget() {
  // Tabs and carousel must receive this same instance; with separate models a tenure tap could not
  // reach the carousel's handle.
  const model = useScreenModel(DetailsPageModel);
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The carousel needs its width as a number, so it is worked out here from the window less the
  // side insets. For example, a window 844 wide with insets of 47 on each side gives 750, and a
  // card at 0.8 of that is 600 wide. The floor of 1 keeps the width positive when the window
  // reports 0.
  const width = Math.max(1, screenWidth - insets.left - insets.right);

  return (
    <AppbarPageFrame
      title="Details"
      model={model}
      footer={
        <VLButtonWidget
          text="Continue"
          onPressed={() => model.continueToVerify()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      }
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Honda dream yuga
        </Text>
        <View style={styles.facts}>
          {BIKE_FACTS.map((fact) => (
            <View key={fact.label} style={styles.fact}>
              <Text style={styles.factLabel}>{fact.label}</Text>
              <Text style={styles.factValue}>{fact.value}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.heading, styles.tenureHeading]} accessibilityRole="header">
          Select plan tenture
        </Text>
        <TabRow
          labels={TENURES}
          selectedIndex={model.selectedTenure}
          onSelect={(index) => void model.selectTenure(index)}
          fontSize={18}
        />
        <View style={styles.carousel}>
          <PlanCarousel model={model} width={width} />
        </View>
        <Pressable
          style={styles.insuredValue}
          accessibilityRole="button"
          accessibilityLabel="IDV (insred value)"
          onPress={() => void model.openInsuredValue()}
        >
          <Text style={[styles.heading, styles.insuredValueText]}>IDV (insred value)</Text>
          <Image
            source={asset('assets/images/arrow_right.svg')}
            style={styles.arrow}
            contentFit="contain"
            {...imageAccessibility()}
          />
        </Pressable>
      </ScrollView>
    </AppbarPageFrame>
  );
}

/**
 * Shared by the fact labels and values. It has to stand above `styles`, which reads it as soon as
 * the module loads.
 */
const body17 = override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' });

/**
 * Where two styles meet in an array the later one wins: `insuredValueText` sets the heading's
 * start margin back to 0 because its row already pads both sides by `space.xl`. The carousel has
 * vertical margins only, since it is given the full width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.lg },
  heading: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }), marginStart: space.xl },
  facts: { flexDirection: 'row', gap: space.lg, marginHorizontal: space.xl, marginTop: space.xl },
  fact: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
  },
  factLabel: body17,
  factValue: { ...body17, color: theme.greyText },
  tenureHeading: { marginTop: space.xxl },
  carousel: { marginVertical: space.xxl },
  insuredValue: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl },
  insuredValueText: { flex: 1, marginStart: 0 },
  arrow: { width: 24, height: 24, borderRadius: corner.sm },
});
