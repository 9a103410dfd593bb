import type { ReactTestInstance } from 'react-test-renderer';

import { nearestStyle } from './nearestStyle';

/** How far `node` still is from its place across: the x shift of the nearest ancestor that moves it. */
export function slideOffset(node: ReactTestInstance): number {
  const transform = nearestStyle(node.parent, 'transform')?.transform ?? [];
  return (transform as Record<string, number>[]).find((step) => 'translateX' in step)?.translateX ?? NaN;
}
