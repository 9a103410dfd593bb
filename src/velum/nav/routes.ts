import { ParamType } from './serialization';

/** One entry of the route table: the name screens navigate by, its path and its query parameters. */
export interface VLRouteEntry {
  readonly name: string;
  readonly path: `/${string}`;
  readonly params: Readonly<Record<string, ParamType>>;
}

const none = {} as const;
const detailParams = {
  title: ParamType.String,
  image: ParamType.String,
  des: ParamType.String,
  date: ParamType.String,
} as const;

/** Every route of the app, in matching order. Deep links, the linking config and the param types come from here. */
export const routeTable = [
  { name: '_initialize', path: '/', params: none },
  { name: 'SplashPage', path: '/splashPage', params: none },
  { name: 'OnboardingPage', path: '/onboardingPage', params: none },
  { name: 'SignInPage', path: '/signInPage', params: { isInner: ParamType.bool } },
  { name: 'SignUpPage', path: '/signUpPage', params: { isInner: ParamType.bool } },
  { name: 'AboutUsPage', path: '/aboutUsPage', params: none },
  { name: 'SearchPage', path: '/searchPage', params: none },
  { name: 'HomeMainPage', path: '/homeMainPage', params: none },
  { name: 'ForgotPasswordPage', path: '/forgotPasswordPage', params: none },
  { name: 'ForgotVerificationsPage', path: '/forgotVerificationsPage', params: { email: ParamType.String } },
  { name: 'ResetPasswordPage', path: '/resetPasswordPage', params: none },
  { name: 'HelpPage', path: '/helpPage', params: none },
  { name: 'MyProfilePage', path: '/myProfilePage', params: none },
  { name: 'EditProfilePage', path: '/editProfilePage', params: none },
  { name: 'BlogPage', path: '/blogPage', params: none },
  { name: 'NotificationPage', path: '/notificationPage', params: none },
  {
    name: 'PoliciesDetailPage',
    path: '/policiesDetailPage',
    params: { image: ParamType.String, title: ParamType.String },
  },
  { name: 'BlogDetailPage', path: '/blogDetailPage', params: detailParams },
  { name: 'ServicesPage', path: '/servicesPage', params: none },
  { name: 'HowInsuranceWorkPage', path: '/howInsuranceWorkPage', params: none },
  { name: 'BikeInsurancePage', path: '/bikeInsurancePage', params: { title: ParamType.String } },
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

/** Query values travel as their encoded texts; every parameter is optional. */
export type RouteParamList = {
  [E in RouteEntry as E['name']]: keyof E['params'] extends never ? undefined : { [K in keyof E['params']]?: string };
};

/** The name the router shows for a location that matches no entry (the splash screen). */
export const UNKNOWN_ROUTE = '__unknown' as const;

const byName = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.name, entry]));

export function routeByName(name: string): RouteEntry | undefined {
  return byName.get(name);
}

const splashRoutes: ReadonlySet<string> = new Set<RouteName>(['_initialize', 'SplashPage']);
const nameByPath = new Map<string, string>(routeTable.map((entry) => [entry.path.slice(1), entry.name]));

/** A path segment decoded, or undefined when it is not valid percent-encoding. */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Whether the router shows the splash screen for a path with its query: its two paths, and every
 * path that matches no route. It reads the path as the router's linking does (repeated and trailing
 * slashes and the query ignored, segments decoded), without loading the router.
 */
export function isSplashLocation(location: string): boolean {
  const segments = location.replace(/\?.*$/, '').split('/').filter(Boolean).map(decodeSegment);
  const name = segments.length === 1 && segments[0] !== undefined ? nameByPath.get(segments[0]) : undefined;
  return name === undefined || splashRoutes.has(name);
}
