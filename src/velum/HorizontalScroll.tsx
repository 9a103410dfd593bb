import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useMouseDragScroll } from './mouseDragScroll';

/** Props of `HorizontalScroll`. */
export interface HorizontalScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row of tiles or cards that scrolls sideways under a finger, and under a mouse drag in a browser. */
export function HorizontalScroll({ style, contentContainerStyle, children }: HorizontalScrollProps) {
  const dragRef = useMouseDragScroll();
  return (
    <ScrollView
      ref={dragRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
