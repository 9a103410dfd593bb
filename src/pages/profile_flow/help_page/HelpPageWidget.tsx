import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { originFillerText } from '@/backend/catalog/content';
import { CollapsiblePanel } from '@/pages/comman_components/collapsible_panel/CollapsiblePanel';
import type { ExpandableController } from '@/pages/comman_components/collapsible_panel/ExpandableController';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { ScrollArea } from '@/velum/ScrollArea';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { HelpPageModel } from './HelpPageModel';

/** The four questions and answers; each panel opens and closes on its own. */
export function HelpPageWidget() {
  const model = useScreenModel(HelpPageModel);
  const safeSetState = useSafeSetState();
  const panels: [ExpandableController, string][] = [
    [model.expandableExpandableController1, 'How many types of insurance are?'],
    [model.expandableExpandableController2, 'What does home insurance include?'],
    [model.expandableExpandableController3, 'What is the difference buing?'],
    [model.expandableExpandableController4, 'What is the difference buing?'],
  ];
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Help" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { gap: 20 },
  panel: { marginHorizontal: 20 },
});
