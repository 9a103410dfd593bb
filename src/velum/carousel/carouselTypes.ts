import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a shown carousel. */
export interface VLCarouselHandle {
  /** The page the carousel rests on. */
  currentIndex(): number;
  /** Moves to page `index` over `duration` ms with the standard ease curve. */
  moveTo(index: number, duration: number): void;
}

/** Props of `VLCarousel`. */
export interface VLCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The carousel's width, and its height (absent: it fills its parent's height). */
  width: number;
  height?: number;
  /** The share of the width one page takes; the neighbours show at the sides. 1: whole pages. */
  pageFraction?: number;
  /** How much smaller a page is drawn per page of distance from the centre. 0: all the same size. */
  enlargeFactor?: number;
  /** Endless in both directions. */
  loop?: boolean;
  defaultIndex?: number;
  /** How long a snap after a swipe takes, in ms, until a move asks for another duration. */
  snapDuration?: number;
  /** Keeps vertical swipes with the page around it, for a carousel inside a scrolling list. */
  insideVerticalScroll?: boolean;
  /** The carousel came to rest on page `index`, after a swipe or a move. */
  onSnapToItem?: (index: number) => void;
  /** Page `index` came to the middle, while a swipe or a move is still going. */
  onPageChange?: (index: number) => void;
  /** The position in pages (0 at the first, fractional while moving). */
  onProgress?: (position: number) => void;
  /** The carousel's handle while it is shown; null when it goes. */
  handle?: (handle: VLCarouselHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the still opening page is told of a pointer on it. */
export interface PointerWatch {
  down: () => void;
  /** How far the pointer has moved sideways since it landed, in points (positive: to the right). */
  moved: (dx: number) => void;
  up: () => void;
}
