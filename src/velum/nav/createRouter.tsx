import { StyleSheet } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo, type ComponentType, type ReactElement } from 'react';

import { KeyboardDismissArea } from '@/velum/KeyboardDismissArea';

import type { AppStateNotifier } from './AppStateNotifier';
import type { AppParamList } from './linking';
import { routeBuilders, splashBuilder } from './routeBuilders';
import { UNKNOWN_ROUTE, routeTable, type RouteName } from './routes';
import { VLParameters } from './VLParameters';

const Stack = createNativeStackNavigator<AppParamList>();

/** Query values as texts; a repeated key keeps its first value. */
function queryTexts(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') texts[key] = first;
  }
  return texts;
}

type PageProps = NativeStackScreenProps<AppParamList>;

type Page = (props: PageProps) => ReactElement;

function routePage(build: (params: VLParameters) => ReactElement): Page {
  return function RoutePage({ route }: PageProps) {
    const params = useMemo(
      () => new VLParameters({ pathParameters: {}, queryParameters: queryTexts(route.params), extra: {} }, {}),
      [route.params],
    );
    return (
      // Every screen: a tap that no control takes closes the keyboard.
      <KeyboardDismissArea style={styles.page}>
        <Suspense fallback={null}>{build(params)}</Suspense>
      </KeyboardDismissArea>
    );
  };
}

const pages = new Map<string, Page>([
  ...routeTable.map((entry): [RouteName, Page] => [entry.name, routePage(routeBuilders[entry.name])]),
  [UNKNOWN_ROUTE, routePage(splashBuilder)],
]);

/** The router: the route table as a native stack, refreshed by the notifier. */
export function createRouter(notifier: AppStateNotifier): { Navigator: ComponentType; dispose: () => void } {
  // No route redirects, so a refresh changes nothing on screen; it only leaves a diagnostic line.
  const dispose = notifier.addListener(() => {
    if (__DEV__) console.debug('router: refresh');
  });
  function Navigator() {
    return (
      <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
        {[...pages].map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof AppParamList} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return { Navigator, dispose };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
