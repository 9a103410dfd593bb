/*
 * Shows the benefits of the comprehensive plan as two sections of two collapsible panels each. The
 * open state lives in the model's four controllers, one handed to each panel, so opening a panel
 * leaves the others alone. Header texts are fixed here, while the body is a single shared text
 * from the catalogue content. "Ok , got it" simply goes back, with no result passed on.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { planBenefitText } from '@/backend/catalog/content';
import { CollapsiblePanel } from '@/pages/common_components/collapsible_panel/CollapsiblePanel';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { safePop } from '@/velum/nav/navigation';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { ComphrensivePlanPageModel } from './ComphrensivePlanPageModel';

/** What the comprehensive plan covers and what it does not, as four panels that open one by one. */
export function ComphrensivePlanPageWidget() {
  // The controllers belong to this screen's model and not to the store, so a new visit begins with
  // all panels closed.
  const model = useScreenModel(ComphrensivePlanPageModel);
  // The pairing of panel and controller follows the screen order, 1 and 2 under the covered
  // section, 3 and 4 under the other. Giving two panels the same controller would make them open
  // and close together, which is easy to miss for the first two because their headers are equal.
  // The lower two also set their own `bodyGap` of 12.
  return (
    <AppbarPageFrame
      title="Comprehensive plan"
      model={model}
      footer={
        <VLButtonWidget text="Ok , got it" onPressed={safePop} options={paddedButtonOptions} showLoadingIndicator />
      }
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{'Covers demages to others vehicle & property'}</Text>
        <Text style={styles.section} accessibilityRole="header">
          What’s covered
        </Text>
        <CollapsiblePanel
          controller={model.expandableExpandableController1}
          header="Coveres demages to your bike"
          body={planBenefitText}
          style={[styles.panel, styles.afterCovered]}
        />
        <CollapsiblePanel
          controller={model.expandableExpandableController2}
          header="Coveres demages to your bike"
          body={planBenefitText}
          style={[styles.panel, styles.afterPanel]}
        />
        <Text style={styles.section} accessibilityRole="header">
          What’s not covered
        </Text>
        <CollapsiblePanel
          controller={model.expandableExpandableController3}
          header="OWN bike damages"
          body={planBenefitText}
          bodyGap={12}
          style={[styles.panel, styles.afterNotCovered]}
        />
        <CollapsiblePanel
          controller={model.expandableExpandableController4}
          header="llLegal driving"
          body={planBenefitText}
          bodyGap={12}
          style={[styles.panel, styles.afterPanel]}
        />
      </ScrollView>
    </AppbarPageFrame>
  );
}

/**
 * Panels carry no gap of their own: `panel` sets the sides, and a second style gives the top
 * margin according to what stands above, a section heading or another panel.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.lg },
  intro: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), marginHorizontal: space.xl },
  section: {
    ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }),
    marginStart: space.xl,
    marginTop: space.xxl,
  },
  panel: { marginHorizontal: space.xl },
  afterCovered: { marginTop: space.xl },
  afterNotCovered: { marginTop: space.lg },
  afterPanel: { marginTop: space.xl },
});
