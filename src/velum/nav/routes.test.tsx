/*
 * Checks the route table from both ends: paths are parsed into a route name and query texts, and
 * route values are encoded, written into a path and decoded again. The first group works on plain
 * navigation states without rendering, and its two helpers put every path through the same linking
 * config. The last group renders the app and reads the live stack after each navigation verb, so
 * its steps depend on the order they run in.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderScreen, routeStack, shownRoute } from '@/testing/renderScreen';

import { linking, stateFromPath } from './linking';
import { goNamed, pushNamed, safePop } from './navigation';
import { decodeRouteParams, encodeRouteParams } from './routeParams';
import { UNKNOWN_ROUTE, isSplashLocation, routeTable, type RouteName } from './routes';
import { VLParameters } from './VLParameters';

const config = linking.config;

/**
 * Looks at the first top-level route only; when no state comes back, all three fields are
 * undefined. The cast on `params` is looser than the data, since a repeated query key arrives as
 * an array.
 */
function nameAt(path: string) {
  const route = stateFromPath(path, config)?.routes[0];
  return {
    name: route?.name,
    params: route?.params as Record<string, string> | undefined,
    path: (route as { path?: string } | undefined)?.path,
  };
}

/** What the screen of `name` receives when the app opens at `path`. */
function decodeAt(name: RouteName, path: string) {
  // The kinds come from `name`, not from the route that `path` matches, so a mismatched pair would
  // decode with the wrong table entry.
  return decodeRouteParams(name, new VLParameters({ queryParameters: nameAt(path).params ?? {} }));
}

describe('route table', () => {
  test('has 32 unique names and paths', () => {
    expect(routeTable).toHaveLength(32);
    // The lookups by name and by path are Maps, where a duplicate would silently replace the
    // earlier entry.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(32);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(32);
  });

  test.each(routeTable.map((r) => [r.name, r.path] as const))('%s <-> %s', (name, path) => {
    expect(nameAt(path).name).toBe(name);
    expect(getPathFromState({ routes: [{ name }] }, config)).toBe(path);
  });

  test.each(['/nothing', '/signInPage/extra', '/SIGNINPAGE-x', '/selectAddOnsPage/1'])(
    'unknown %s shows the splash',
    (path) => {
      expect(nameAt(path).name).toBe(UNKNOWN_ROUTE);
    },
  );

  // `isSplashLocation` parses paths without the router, so the two can drift apart.
  // `/%73ignInPage` decodes to `signInPage` and matches, while `/%E0%A4%A` is malformed, decodes
  // to undefined and counts as unknown.
  test.each([
    ...routeTable.map((r) => r.path),
    '',
    '//',
    '/signInPage/',
    '//signInPage',
    '/signInPage?isInner=false',
    '/splashPage?x=1',
    '/%E0%A4%A',
    '/nothing',
    '/signInPage/extra',
    '/SIGNINPAGE',
    '/%73ignInPage',
  ])('the launch screen and the router agree whether %p shows the splash', (path) => {
    const routerShowsSplash = ['_initialize', 'SplashPage', UNKNOWN_ROUTE].includes(nameAt(path).name ?? '');
    expect(isSplashLocation(path)).toBe(routerShowsSplash);
  });

  // An undefined last column means the path is kept unchanged; the empty string for `//` survives
  // because `??` replaces only null and undefined. Query keys outside the route's table entry are
  // dropped, including those named like built-in object members.
  test.each([
    ['//signInPage', 'SignInPage', undefined, '/signInPage'],
    ['///signInPage//?isInner=false', 'SignInPage', { isInner: 'false' }, '/signInPage?isInner=false'],
    // The router keeps the root as no path, and writes "/" for it.
    ['//', '_initialize', undefined, ''],
    ['/signInPage?toString=1&valueOf=2&isInner=false', 'SignInPage', { isInner: 'false' }, undefined],
    ['/homeMainPage?__proto__=x&constructor=1&hasOwnProperty=2', 'HomeMainPage', undefined, undefined],
    ['/blogDetailPage?title=a&title=b&toString=1', 'BlogDetailPage', { title: ['a', 'b'] }, undefined],
    ['//nothing//?title=x', UNKNOWN_ROUTE, undefined, '/nothing?title=x'],
  ])('%p is read as %s with %j, kept as %p', (path, name, params, kept) => {
    expect(nameAt(path)).toEqual({ name, params, path: kept ?? path });
  });

  test("parameters travel from plain values through the table's encodings into the query and back", () => {
    const query = encodeRouteParams('ForgotVerificationsPage', { email: 'a+b@example.com' });
    const path = getPathFromState({ routes: [{ name: 'ForgotVerificationsPage', params: query }] }, config);
    // A literal plus can be read as a space in a query, so it has to travel as `%2B`.
    expect(path).toBe('/forgotVerificationsPage?email=a%2Bb%40example.com');
    expect(decodeAt('ForgotVerificationsPage', path)).toEqual({ email: 'a+b@example.com' });
  });

  // The fallback applies only when decoding gives null or undefined: a missing `isInner` becomes
  // true, but `TRUE` decodes to false and stays false.
  test.each([
    ['SignInPage', '/signInPage', { isInner: true }],
    ['SignInPage', '/signInPage?isInner=false', { isInner: false }],
    ['SignInPage', '/signInPage?isInner=true', { isInner: true }],
    ['SignInPage', '/signInPage?isInner=TRUE', { isInner: false }],
    ['SignUpPage', '/signUpPage', { isInner: undefined }],
    ['ForgotVerificationsPage', '/forgotVerificationsPage', { email: undefined }],
    [
      'BlogDetailPage',
      '/blogDetailPage?title=T&x=1',
      { title: 'T', image: undefined, des: undefined, date: undefined },
    ],
    ['HomeMainPage', '/homeMainPage?isInner=false', {}],
  ] as const)('%s at %s receives %j', (name, path, props) => {
    expect(decodeAt(name, path)).toEqual(props);
  });

  // Only null and undefined are skipped, so false and the empty string are sent. With nothing left
  // to send the result is undefined, not an empty object.
  test('values of no value are not sent; a route without parameters sends none', () => {
    expect(encodeRouteParams('SignInPage', { isInner: false })).toEqual({ isInner: 'false' });
    expect(encodeRouteParams('SignInPage', { isInner: null })).toBeUndefined();
    expect(encodeRouteParams('BlogDetailPage', { title: '', des: undefined })).toEqual({ title: '' });
    expect(encodeRouteParams('HomeMainPage', undefined)).toBeUndefined();
  });

  test('a wrong parameter name or kind does not compile', () => {
    // The compiler does the checking: an expected error that does not occur is itself an error.
    // The function is never called, so nothing navigates.
    const typeChecked = () => {
      // @ts-expect-error "isInner" is a flag
      goNamed('SignInPage', { isInner: 'false' });
      // @ts-expect-error no such parameter
      pushNamed('SignUpPage', { inner: true });
      // @ts-expect-error the route takes no parameters
      pushNamed('HomeMainPage', {});
      // @ts-expect-error no such route
      goNamed('SignIn');
    };
    expect(typeChecked).toBeInstanceOf(Function);
  });
});

describe('navigation verbs', () => {
  test('go replaces the stack, push adds, safePop pops or goes to the splash', async () => {
    await renderScreen('HomeMainPage');
    await act(async () => pushNamed('Select-add-onsPage'));
    expect(routeStack()).toEqual(['HomeMainPage', 'Select-add-onsPage']);
    expect(screen.getByRole('header', { name: 'Select add-ons' })).toBeTruthy();

    await act(async () => safePop());
    expect(routeStack()).toEqual(['HomeMainPage']);
    // No screen is left beneath this one, so the stack is replaced by the initial route instead of
    // popped.
    await act(async () => safePop());
    expect(routeStack()).toEqual(['_initialize']);

    await act(async () => goNamed('SignInPage', { isInner: false }));
    expect(routeStack()).toEqual(['SignInPage']);
    // The route holds the encoded text, not the boolean passed in.
    expect(shownRoute()?.params).toEqual({ isInner: 'false' });
  });
});
