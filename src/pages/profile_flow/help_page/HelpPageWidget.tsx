import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { originFillerText } from '@/backend/catalog/content';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import type { ExpandableController } from './ExpandableController';
import { ExpandablePanel } from './ExpandablePanel';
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
          <View key={index} style={styles.box}>
            <ExpandablePanel controller={controller} header={question}>
              {/* The first answer sits right under its question; the others keep a gap. */}
              <Text style={[styles.answer, index > 0 && styles.answerGap]}>{originFillerText}</Text>
            </ExpandablePanel>
          </View>
        ))}
      </ScrollArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { gap: 20 },
  box: {
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: theme.grey200,
    backgroundColor: theme.white,
  },
  answer: override(theme.bodyMedium, { fontSize: 15, lineHeight: 1.5 }),
  answerGap: { marginTop: 12 },
});
