/*
 * Lists the insurance articles held in app state inside the shared app bar frame. Each card takes
 * its own model from the screen model by list position, and a card's update is passed on as a
 * notify on the screen model.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { useAppState } from '@/app_state';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { InsuranceArticleCard } from '@/pages/components/insurance_component/InsuranceArticleCard';
import { AnimationInfo, animateOnPageLoad, staggeredSlideIn, useAnimationMap } from '@/velum/animations';
import { ScrollArea } from '@/velum/ScrollArea';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { HowInsuranceWorkPageModel } from './HowInsuranceWorkPageModel';

/** Every article on how insurance works as a card, each sliding in a little after the one above it. */
export function HowInsuranceWorkPageWidget() {
  const insurancesList = useAppState((state) => state.insurancesList);
  const model = useScreenModel(HowInsuranceWorkPageModel);
  // One animation entry serves all the cards. What differs per card is the staggeredSlideIn(30,
  // index) handed over with it, so the third card passes 2.
  const animations = useAnimationMap({ containerOnPageLoadAnimation: new AnimationInfo() });
  // A shallow copy: the array belongs to this render, while the article objects are still those in
  // app state.
  const articles = [...insurancesList];

  // Key and card model both go by position, so two equal articles do not clash.
  return (
    <AppbarPageFrame title="How insurance work" model={model}>
      <ScrollArea contentContainerStyle={styles.list}>
        {articles.map((article, index) => (
          <Fragment key={index}>
            {animateOnPageLoad(
              <InsuranceArticleCard
                article={article}
                model={model.insuranceComponentModels.getModel('2', index)}
                onUpdate={() => model.notify()}
              />,
              animations.containerOnPageLoadAnimation,
              staggeredSlideIn(30, index),
            )}
          </Fragment>
        ))}
      </ScrollArea>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.xl, paddingHorizontal: space.lg, paddingTop: space.xxl, paddingBottom: space.lg },
});
