/*
 * Builds the two screens from route parameters, loading each widget's module lazily through
 * `lazyScreen`.
 */
import { lazyScreen } from '@/velum/nav/lazyScreen';
import type { RouteBuilders } from '@/velum/nav/routeBuilders';
import { ParamType } from '@/velum/nav/serialization';

const SignInPageWidget = lazyScreen(
  () => import('./sign_in_page/SignInPageWidget').then((m) => m.SignInPageWidget),
  ['SignInPage'],
);
const SignUpPageWidget = lazyScreen(() => import('./sign_up_page/SignUpPageWidget').then((m) => m.SignUpPageWidget));

/** Sign-in and sign-up screens. */
export const loginFlowRoutes: RouteBuilders = {
  // `??` replaces only a missing value: no "isInner" gives true, while an explicit false stays
  // false.
  SignInPage: (params) => <SignInPageWidget isInner={params.getParam('isInner', ParamType.bool) ?? true} />,
  // Sign-up accepts "isInner" and has no use for it.
  SignUpPage: () => <SignUpPageWidget />,
};
