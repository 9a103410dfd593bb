import type { ReactTestInstance } from 'react-test-renderer';

/** The first element the platform draws for `node`: what a screen reader meets. */
export function firstHost(node: ReactTestInstance): ReactTestInstance {
  let current = node;
  while (typeof current.type !== 'string') current = current.children[0] as ReactTestInstance;
  return current;
}
