import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/MyApp';

import { linking } from './linking';
import { appNavigatorKey, goNamed, pushNamed, safePop } from './navigation';
import { UNKNOWN_ROUTE, isSplashLocation, routeTable } from './routes';
import { deserializeParam, ParamType, serializeParam } from './serialization';

const config = linking.config;

function nameAt(path: string) {
  const state = getStateFromPath(path, config);
  const route = state?.routes[0];
  return { name: route?.name, params: route?.params as Record<string, string> | undefined };
}

describe('route table', () => {
  test('has 32 unique names and paths', () => {
    expect(routeTable).toHaveLength(32);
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

  test('parameters travel through their encodings in the query', () => {
    const query = {
      email: serializeParam('a+b@example.com', ParamType.String),
    };
    const path = getPathFromState({ routes: [{ name: 'ForgotVerificationsPage', params: query }] }, config);
    expect(path).toBe('/forgotVerificationsPage?email=a%2Bb%40example.com');
    expect(deserializeParam(nameAt(path).params?.email, ParamType.String)).toBe('a+b@example.com');
  });

  test('"isInner" absent, "false" and "true"', () => {
    const isInner = (path: string) => deserializeParam(nameAt(path).params?.isInner, ParamType.bool);
    expect(isInner('/signInPage')).toBeUndefined();
    expect(isInner('/signInPage?isInner=false')).toBe(false);
    expect(isInner('/signInPage?isInner=true')).toBe(true);
  });
});

describe('navigation verbs', () => {
  const shown = () => appNavigatorKey.getCurrentRoute()?.name;
  const stack = () => appNavigatorKey.getRootState()?.routes.map((r) => r.name);

  test('go replaces the stack, push adds, safePop pops or goes to the splash', async () => {
    render(<MyApp />);
    await act(async () => {});
    expect(shown()).toBe('_initialize');

    await act(async () => goNamed('HomeMainPage'));
    await act(async () => pushNamed('Select-add-onsPage'));
    expect(stack()).toEqual(['HomeMainPage', 'Select-add-onsPage']);
    expect(screen.getByText('Select-add-onsPage')).toBeTruthy();

    await act(async () => safePop());
    expect(stack()).toEqual(['HomeMainPage']);
    await act(async () => safePop());
    expect(stack()).toEqual(['_initialize']);
  });

  test('absent query values are not sent', async () => {
    render(<MyApp />);
    await act(async () => {});
    await act(async () => goNamed('SignInPage', { isInner: serializeParam(false, ParamType.bool), other: undefined }));
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual({ isInner: 'false' });
  });
});
