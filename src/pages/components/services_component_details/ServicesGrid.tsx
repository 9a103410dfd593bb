import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ServicesModalStruct } from '@/backend/schema/structs';
import { openService } from '@/pages/components/services_component/openService';
import { AnimateOnPageLoad, AnimationInfo, Curves, FadeEffect, useAnimationMap } from '@/velum/animations';
import { corner, space } from '@/velum/theme';
import { wrapWithModel, type VelumDynamicModels } from '@/velum/VelumModel';

import type { ServicesComponentDetailsModel } from './ServicesComponentDetailsModel';
import { ServicesComponentDetailsWidget } from './ServicesComponentDetailsWidget';

/** Every tile shares one model. */
const TILE_MODEL_KEY = '3';

/** The width of a grid cell and the cells in a row on a screen `screenWidth` wide. */
export function serviceCellLayout(screenWidth: number): { width: number; columns: number } {
  // 16 of space at both sides of the grid and between cells: the cells fill the row exactly.
  const [columns, room] = screenWidth >= 1280 ? [8, 144] : screenWidth >= 810 ? [5, 96] : [3, 64];
  return { width: Math.max(0, (screenWidth - room) / columns), columns };
}

const fadeIn = () => [new FadeEffect({ begin: 0.15, end: 1, duration: 200, curve: Curves.easeInOut })];

/** Props of `ServicesGrid`. */
export interface ServicesGridProps {
  services: readonly ServicesModalStruct[];
  /** The tiles' models. */
  models: VelumDynamicModels<ServicesComponentDetailsModel>;
  /** Refreshes the screen when a tile's model asks. */
  onUpdate: () => void;
}

/**
 * The services as rows of tap cells, as many to a row as the screen width allows; each cell fades in
 * once. Rows are laid out here rather than wrapped by the layout engine, whose rounding could push the
 * last cell of an exactly filled row to the next one.
 */
export function ServicesGrid({ services, models, onUpdate }: ServicesGridProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { width, columns } = serviceCellLayout(screenWidth);
  const animations = useAnimationMap({ containerOnPageLoadAnimation: new AnimationInfo(fadeIn) });
  const rows: ServicesModalStruct[][] = [];
  for (let start = 0; start < services.length; start += columns) rows.push(services.slice(start, start + columns));

  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="servicesGridRow">
          {row.map((service, column) => {
            const index = rowIndex * columns + column;
            return (
              <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                <Pressable
                  style={[styles.cell, { width }]}
                  accessibilityRole="button"
                  accessibilityLabel={service.title || 'name'}
                  onPress={() => openService(service)}
                >
                  {wrapWithModel(
                    models.getModel(TILE_MODEL_KEY, index),
                    <ServicesComponentDetailsWidget image={service.image} name={service.title} />,
                    onUpdate,
                  )}
                </Pressable>
              </AnimateOnPageLoad>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: 34 },
  row: { flexDirection: 'row', columnGap: space.lg },
  cell: { borderRadius: corner.md, alignItems: 'center' },
});
