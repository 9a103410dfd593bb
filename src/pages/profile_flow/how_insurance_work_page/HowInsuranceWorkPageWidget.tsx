import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { InsuranceArticleCard } from '@/pages/components/insurance_component/InsuranceArticleCard';
import { AnimationInfo, animateOnPageLoad, staggeredSlideIn, useAnimationMap } from '@/velum/animations';
import { safePop } from '@/velum/nav/navigation';
import { ScrollArea } from '@/velum/ScrollArea';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { HowInsuranceWorkPageModel } from './HowInsuranceWorkPageModel';

/** Every article on how insurance works as a card, each sliding in a little after the one above it. */
export function HowInsuranceWorkPageWidget() {
  const { insurancesList } = useAppState();
  const model = useScreenModel(HowInsuranceWorkPageModel);
  const safeSetState = useSafeSetState();
  const animations = useAnimationMap({ containerOnPageLoadAnimation: new AnimationInfo() });
  const articles = [...insurancesList];

  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="How insurance work" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      <ScrollArea contentContainerStyle={styles.list}>
        {articles.map((article, index) => (
          <Fragment key={index}>
            {animateOnPageLoad(
              <InsuranceArticleCard
                article={article}
                model={model.insuranceComponentModels.getModel('2', index)}
                onUpdate={() => safeSetState()}
              />,
              animations.containerOnPageLoadAnimation,
              staggeredSlideIn(30, index),
            )}
          </Fragment>
        ))}
      </ScrollArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { gap: 20, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
});
