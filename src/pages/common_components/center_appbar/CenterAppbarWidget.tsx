/*
 * Draws a heading between two 8-wide gaps and passes it through the page-load animation, together
 * with the flex style that lets it fill the rest of the row. The title comes in as a prop, while
 * the model and the animation map are obtained through hooks on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimationInfo, animateOnPageLoad, slideDown, useAnimationMap } from '@/velum/animations';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { CenterAppbarModel } from './CenterAppbarModel';

/** Props of `CenterAppbarWidget`. */
export interface CenterAppbarWidgetProps {
  /**
   * Null, undefined and the empty string all show "Title"; a string of spaces is truthy, so it is
   * shown as it is.
   */
  title?: string | null;
}

/** The bar of the home-shell tabs: a large title that drops into place when the bar first shows. */
export function CenterAppbarWidget({ title }: CenterAppbarWidgetProps) {
  useComponentModel(CenterAppbarModel);
  const animationsMap = useAnimationMap({ textOnPageLoadAnimation: new AnimationInfo(slideDown(10)) });
  return (
    <View style={styles.bar}>
      <View style={styles.gap} />
      {animateOnPageLoad(
        <Text style={styles.title} accessibilityRole="header">
          {title || 'Title'}
        </Text>,
        animationsMap.textOnPageLoadAnimation,
        undefined,
        styles.titleBox,
      )}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryBackground,
    padding: space.lg,
  },
  gap: { width: 8 },
  titleBox: { flex: 1 },
  title: override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize: 28, fontWeight: '700', lineHeight: 1.5 }),
});
