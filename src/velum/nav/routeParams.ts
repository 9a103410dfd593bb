import { serializeParam } from '@/backend/schema/values/serialization';

import { routeByName, type RouteArgs, type RouteName, type RouteProps } from './routes';
import type { VLParameters } from './VLParameters';

/** A route's values as query texts, with the table's kinds; absent values and failed encodings are left out. */
export function encodeRouteParams<N extends RouteName>(
  name: N,
  values: RouteArgs<N> | undefined,
): Record<string, string> | undefined {
  const kinds = routeByName(name)?.params ?? {};
  const query: Record<string, string> = {};
  for (const [key, { kind }] of Object.entries(kinds)) {
    const value: unknown = values?.[key as keyof RouteArgs<N>];
    if (value === undefined || value === null) continue;
    const text = serializeParam(value as never, kind);
    if (text !== undefined) query[key] = text;
  }
  return Object.keys(query).length ? query : undefined;
}

/** A matched route's parameters decoded with the table's kinds, the table's fallback for a missing one. */
export function decodeRouteParams<N extends RouteName>(name: N, params: VLParameters): RouteProps<N> {
  const decoded: Record<string, unknown> = {};
  for (const [key, { kind, fallback }] of Object.entries(routeByName(name)?.params ?? {})) {
    decoded[key] = params.getParam(key, kind) ?? fallback;
  }
  return decoded as RouteProps<N>;
}
