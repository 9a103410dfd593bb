import { ParamType, type ParamValue } from '@/backend/schema/values/serialization';

/** A route parameter: its kind and, optionally, what a screen gets when it is absent or does not decode. */
export interface RouteParam<K extends ParamType = ParamType> {
  readonly kind: K;
  readonly fallback?: ParamValue<K>;
}

/** A parameter of `kind`; with `fallback`, screens never see it missing. */
function param<K extends ParamType>(kind: K): { readonly kind: K };
function param<K extends ParamType>(
  kind: K,
  fallback: ParamValue<K>,
): { readonly kind: K; readonly fallback: ParamValue<K> };
function param<K extends ParamType>(kind: K, fallback?: ParamValue<K>): RouteParam<K> {
  return fallback === undefined ? { kind } : { kind, fallback };
}

/** One entry of the route table: the name screens navigate by, its path and its query parameters. */
export interface VLRouteEntry {
  readonly name: string;
  readonly path: `/${string}`;
  readonly params: Readonly<Record<string, RouteParam>>;
}

const none = {} as const;
const detailParams = {
  title: param(ParamType.String),
  image: param(ParamType.String),
  des: param(ParamType.String),
  date: param(ParamType.String),
} as const;

/** Every route of the app, in matching order. Deep links, the linking config and the param types come from here. */
export const routeTable = [
  { name: '_initialize', path: '/', params: none },
  { name: 'SplashPage', path: '/splashPage', params: none },
  { name: 'OnboardingPage', path: '/onboardingPage', params: none },
  { name: 'SignInPage', path: '/signInPage', params: { isInner: param(ParamType.bool, true) } },
  // Sign-up accepts "isInner" and has no use for it.
  { name: 'SignUpPage', path: '/signUpPage', params: { isInner: param(ParamType.bool) } },
  { name: 'AboutUsPage', path: '/aboutUsPage', params: none },
  { name: 'SearchPage', path: '/searchPage', params: none },
  { name: 'HomeMainPage', path: '/homeMainPage', params: none },
  { name: 'ForgotPasswordPage', path: '/forgotPasswordPage', params: none },
  { name: 'ForgotVerificationsPage', path: '/forgotVerificationsPage', params: { email: param(ParamType.String) } },
  { name: 'ResetPasswordPage', path: '/resetPasswordPage', params: none },
  { name: 'HelpPage', path: '/helpPage', params: none },
  { name: 'MyProfilePage', path: '/myProfilePage', params: none },
  { name: 'EditProfilePage', path: '/editProfilePage', params: none },
  { name: 'BlogPage', path: '/blogPage', params: none },
  { name: 'NotificationPage', path: '/notificationPage', params: none },
  {
    name: 'PoliciesDetailPage',
    path: '/policiesDetailPage',
    params: { image: param(ParamType.String), title: param(ParamType.String) },
  },
  { name: 'BlogDetailPage', path: '/blogDetailPage', params: detailParams },
  { name: 'ServicesPage', path: '/servicesPage', params: none },
  { name: 'HowInsuranceWorkPage', path: '/howInsuranceWorkPage', params: none },
  { name: 'BikeInsurancePage', path: '/bikeInsurancePage', params: { title: param(ParamType.String) } },
  { name: 'DetailsPage', path: '/detailsPage', params: none },
  { name: 'ComphrensivePlanPage', path: '/comphrensivePlanPage', params: none },
  { name: 'VerifyBikeDetailsPage', path: '/verifyBikeDetailsPage', params: none },
  { name: 'ChooseBikeModalPage', path: '/chooseBikeModalPage', params: none },
  { name: 'Select-add-onsPage', path: '/selectAddOnsPage', params: none },
  { name: 'BikeHolderDetailPage', path: '/bikeHolderDetailPage', params: none },
  { name: 'ReviewDetailsPage', path: '/reviewDetailsPage', params: none },
  { name: 'PaymentMethodPage', path: '/paymentMethodPage', params: none },
  { name: 'PaymentConfirmPage', path: '/paymentConfirmPage', params: none },
  { name: 'HowInsunsureDetail', path: '/howInsunsureDetail', params: detailParams },
  { name: 'DemoImages', path: '/demoImages', params: none },
] as const satisfies readonly VLRouteEntry[];

type RouteEntry = (typeof routeTable)[number];

/** A route name of the table. */
export type RouteName = RouteEntry['name'];

type ParamsOf<N extends RouteName> = Extract<RouteEntry, { name: N }>['params'];
type ValueOf<P> = P extends RouteParam<infer K> ? ParamValue<K> : never;

/** What a caller hands a route: plain values, each optional; an absent one is not sent. */
export type RouteArgs<N extends RouteName> = { readonly [P in keyof ParamsOf<N>]?: ValueOf<ParamsOf<N>[P]> | null };

/** What a route's screen receives: decoded values, the table's fallback in place of a missing one. */
export type RouteProps<N extends RouteName> = {
  readonly [P in keyof ParamsOf<N>]: ParamsOf<N>[P] extends { fallback: unknown }
    ? ValueOf<ParamsOf<N>[P]>
    : ValueOf<ParamsOf<N>[P]> | undefined;
};

/** The arguments after a route's name: none for a route without parameters. */
export type NavigationArgs<N extends RouteName> = keyof ParamsOf<N> extends never ? [] : [params?: RouteArgs<N>];

/** Query values travel as their encoded texts; every parameter is optional. */
export type RouteParamList = {
  [E in RouteEntry as E['name']]: keyof E['params'] extends never ? undefined : { [K in keyof E['params']]?: string };
};

/** The name the router shows for a location that matches no entry (the splash screen). */
export const UNKNOWN_ROUTE = '__unknown' as const;

const byName = new Map<string, VLRouteEntry>(routeTable.map((entry) => [entry.name, entry]));

export function routeByName(name: string): VLRouteEntry | undefined {
  return byName.get(name);
}

const splashRoutes: ReadonlySet<string> = new Set<RouteName>(['_initialize', 'SplashPage']);
const nameByPath = new Map<string, RouteName>(routeTable.map((entry) => [entry.path.slice(1), entry.name]));

/** A path segment decoded, or undefined when it is not valid percent-encoding. */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The route of a path with its query, or undefined when it matches none. It reads the path as the
 * router's linking does (repeated and trailing slashes and the query ignored, segments decoded),
 * without loading the router.
 */
export function routeAtLocation(location: string): RouteName | undefined {
  const segments = location.replace(/\?.*$/, '').split('/').filter(Boolean).map(decodeSegment);
  return segments.length === 1 && segments[0] !== undefined ? nameByPath.get(segments[0]) : undefined;
}

/** Whether the router shows the splash screen at a location: its two paths, and every unknown path. */
export function isSplashLocation(location: string): boolean {
  const name = routeAtLocation(location);
  return name === undefined || splashRoutes.has(name);
}
