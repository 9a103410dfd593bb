import type { VLAppState } from '@/app_state';
import type { RouteName } from '@/velum/nav/routes';

/** What of the app's state a route's first view shows. */
type ViewInputs = (state: VLAppState) => unknown;

const nothing: ViewInputs = () => null;

/**
 * The routes whose first view the web export draws into a page of their own, so that the page shows
 * it before any script has run, with what each first view shows of the app's state. The export draws
 * from the initial values; where the loaded values show differently, the app draws the screen itself.
 * Routes whose first view depends on the address's query values are drawn only for an address without.
 */
export const drawnRoutes: Partial<Record<RouteName, ViewInputs>> = {
  SignInPage: nothing,
  // Sign-up fills its fields from the account record.
  SignUpPage: ({ userDetail: { firstName, lastName, email, password } }) => [firstName, lastName, email, password],
  ForgotPasswordPage: nothing,
  ForgotVerificationsPage: nothing,
  ResetPasswordPage: nothing,
  AboutUsPage: nothing,
  HelpPage: nothing,
  BlogPage: nothing,
  HowInsuranceWorkPage: nothing,
};

/**
 * A short digest of what `route`'s first view shows of `state`, or undefined for a route that is not
 * drawn. A drawn page carries the digest of the values it was drawn from, not the values, which may
 * hold a password.
 */
export function viewDigest(route: string, state: VLAppState): string | undefined {
  const inputs = (drawnRoutes as Record<string, ViewInputs | undefined>)[route];
  if (!inputs) return undefined;
  // FNV-1a over the values' JSON: enough to tell a change, not meant to hide anything.
  let hash = 0x811c9dc5;
  for (const char of JSON.stringify(inputs(state)) ?? '') {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}
