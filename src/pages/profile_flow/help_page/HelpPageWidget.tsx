/*
 * Shows the help questions as a scrolling list of collapsible panels. Whether a panel is open is
 * held by its controller in the page model, not by this component, so a re-render does not close
 * it.
 */
import { StyleSheet } from 'react-native';

import { originFillerText } from '@/backend/catalog/content';
import { CollapsiblePanel } from '@/pages/common_components/collapsible_panel/CollapsiblePanel';
import type { ExpandableController } from '@/pages/common_components/collapsible_panel/ExpandableController';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ScrollArea } from '@/velum/ScrollArea';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { HelpPageModel } from './HelpPageModel';

/** The four questions and answers; each panel opens and closes on its own. */
export function HelpPageWidget() {
  const model = useScreenModel(HelpPageModel);
  // Pairs each controller with its question, in display order. The last two questions are
  // identical and could not serve as unique keys; the index can, because the list never changes
  // order or length.
  const panels: [ExpandableController, string][] = [
    [model.expandableExpandableController1, 'How many types of insurance are?'],
    [model.expandableExpandableController2, 'What does home insurance include?'],
    [model.expandableExpandableController3, 'What is the difference buing?'],
    [model.expandableExpandableController4, 'What is the difference buing?'],
  ];
  // The panels share one filler text as their answer. `bodyGap` is 0 for index 0 and 12 for
  // indexes 1 to 3.
  return (
    <AppbarPageFrame title="Help" model={model}>
      <ScrollArea contentContainerStyle={styles.list}>
        {panels.map(([controller, question], index) => (
          <CollapsiblePanel
            key={index}
            controller={controller}
            header={question}
            body={originFillerText}
            // The first answer sits right under its question; the others keep a gap.
            bodyGap={index > 0 ? 12 : 0}
            borderRadius={0}
            style={styles.panel}
          />
        ))}
      </ScrollArea>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.xl },
  panel: { marginHorizontal: space.xl },
});
