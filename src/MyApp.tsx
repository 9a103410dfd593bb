import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VLAppState } from '@/app_state';
import { appScreens, screenParts } from '@/appScreens';
import { ScreenFailureWidget } from '@/pages/common_components/failure/ScreenFailureWidget';
import { ShellFailureView } from '@/pages/common_components/failure/ShellFailureView';
import { ErrorBoundary } from '@/velum/ErrorBoundary';
import { KeyboardProvider } from '@/velum/keyboard';
import { AppStateNotifier } from '@/velum/nav/AppStateNotifier';
import { createRouter } from '@/velum/nav/createRouter';
import { loadScreen } from '@/velum/nav/lazyScreen';
import { linking } from '@/velum/nav/linking';
import { appNavigatorKey, goNamed } from '@/velum/nav/navigation';
import { routeAtLocation } from '@/velum/nav/routes';
import { OverlayHost } from '@/velum/overlays/OverlayHost';
import { initialSafeAreaMetrics } from '@/velum/safeArea';
import { theme } from '@/velum/theme';

/** The window and task title. */
export const APP_TITLE = 'Covana';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.primaryBackground },
};

const documentTitle = { formatter: () => APP_TITLE };

/** Loads the code of the screen at `location` (path and query), so that the shell's first render draws it. */
export function loadScreenAt(location: string): Promise<unknown> {
  const name = routeAtLocation(location);
  return name === undefined ? Promise.resolve() : loadScreen(appScreens, name);
}

/** Props of `MyApp`. */
export interface MyAppProps {
  /** Where the router starts in place of the launch location; screen tests start on their screen. */
  initialState?: InitialState;
}

/** The application shell: the router's current screen, always in the light theme; when it throws, its failure. */
export function MyApp(props: MyAppProps = {}) {
  return (
    <ErrorBoundary
      fallback={(failure) => (
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <ShellFailureView {...failure} />
        </SafeAreaProvider>
      )}
    >
      <Shell {...props} />
    </ErrorBoundary>
  );
}

function Shell({ initialState }: MyAppProps) {
  const [{ notifier, router }] = useState(() => {
    const notifier = AppStateNotifier.instance;
    return { notifier, router: createRouter(appScreens, ScreenFailureWidget, screenParts) };
  });

  useEffect(() => {
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), 1000);
    return () => clearTimeout(timer);
  }, [notifier]);

  // Signed out in another tab: this one leaves for sign-in too, as its own log-out would.
  useEffect(() => VLAppState.instance().onSignedOutElsewhere(() => goNamed('SignInPage', { isInner: false })), []);

  useEffect(() => {
    // No first screen uses the shipped fonts: load them once the splash is up, off its critical path.
    const timer = setTimeout(() => void import('@/velum/fonts').then((fonts) => fonts.loadPackagedFonts()), 1500);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.root}>
      {/* Dark icons on the light screens, whatever the system's theme. */}
      <StatusBar style="dark" />
      <KeyboardProvider>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <NavigationContainer
            ref={appNavigatorKey}
            linking={linking}
            initialState={initialState}
            theme={navigationTheme}
            documentTitle={documentTitle}
            onStateChange={(state) => {
              // The stack after each move, for the developer's console; not in tests, which make hundreds.
              if (__DEV__ && process.env.NODE_ENV !== 'test' && state) {
                console.debug(`router: ${state.routes.map((r) => r.name).join(' > ')}`);
              }
            }}
          >
            <OverlayHost>
              <router.Navigator />
            </OverlayHost>
          </NavigationContainer>
        </SafeAreaProvider>
      </KeyboardProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
