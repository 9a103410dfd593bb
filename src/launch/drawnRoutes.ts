import { routeByName, type RouteName, type RouteProps } from '@/velum/nav/routes';

/** A drawn route: the query keys of its own that its first view does not show. */
interface DrawnRoute<N extends RouteName> {
  readonly ignoresQuery?: readonly (keyof RouteProps<N> & string)[];
}

/**
 * The routes whose first view the web export draws into a page of their own, so that the page shows
 * it before any script has run. Only first views that show no stored value are drawn: the export
 * draws each from the initial values and again from other ones, and fails when the two differ
 * (src/launch/export/drawn-pages.mjs). Sign-up, which fills its fields from the account record, is not drawn.
 */
export const drawnRoutes: { readonly [N in RouteName]?: DrawnRoute<N> } = {
  SignInPage: { ignoresQuery: ['isInner'] },
  ForgotPasswordPage: {},
  // Its first view shows its "email": an address that carries one is drawn by the app.
  ForgotVerificationsPage: {},
  ResetPasswordPage: {},
  AboutUsPage: {},
  HelpPage: {},
  BlogPage: {},
  HowInsuranceWorkPage: {},
};

/** A drawn route as the export's drawing step reads it. */
export interface DrawnPath {
  readonly path: string;
  /** The route's own query keys that its first view ignores: the page keeps its markup with them. */
  readonly ignores: readonly string[];
  /** The route's own query keys that its first view shows: with any of them the app draws the screen. */
  readonly shows: readonly string[];
}

/** Every drawn route with its address and the query keys its page keeps or gives up its markup for. */
export function drawnPaths(): DrawnPath[] {
  return Object.entries(drawnRoutes).flatMap(([name, drawn]) => {
    const entry = routeByName(name);
    if (!entry) return [];
    const ignores: readonly string[] = drawn.ignoresQuery ?? [];
    return [{ path: entry.path, ignores, shows: Object.keys(entry.params).filter((key) => !ignores.includes(key)) }];
  });
}
