import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** How far `node` still is from its place across: the x shift of the nearest ancestor that moves it. */
export function slideOffset(node: ReactTestInstance): number {
  let at = node.parent;
  while (at && StyleSheet.flatten(at.props.style)?.transform === undefined) at = at.parent;
  const transform = (at ? StyleSheet.flatten(at.props.style).transform : []) as Record<string, number>[];
  return transform.find((step) => 'translateX' in step)?.translateX ?? NaN;
}
