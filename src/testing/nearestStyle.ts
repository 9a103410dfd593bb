import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A flattened style of any host element. */
export type FlatStyle = TextStyle & ImageStyle;

/**
 * The flattened style of `node` or of its nearest ancestor whose style sets `property`; undefined when
 * none does. Pass a node's `parent` to start above it.
 */
export function nearestStyle(node: ReactTestInstance | null, property: keyof FlatStyle): FlatStyle | undefined {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as FlatStyle | undefined;
    if (style?.[property] != null) return style;
  }
  return undefined;
}
