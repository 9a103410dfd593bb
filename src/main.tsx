import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VLAppState } from '@/app_state';
import { lockOrientation } from '@/custom_code/actions/lockOrientation';
import { describeError } from '@/describeError';
import { pageLaunch } from '@/page_launch/pageLaunch';
import { SplashFirstFrame } from '@/pages/splash_flow/splash_page/SplashView';
import { registerServiceWorker } from '@/registerServiceWorker';
import { afterPaint } from '@/velum/afterPaint';
import { isSplashLocation } from '@/velum/nav/routes';
import { initialSafeAreaMetrics } from '@/velum/safeArea';
import { theme } from '@/velum/theme';

let loadedShell: ComponentType | undefined;
const shellListeners = new Set<(shell: ComponentType) => void>();

/** Calls `listener` with the shell once it is loaded (at once if it is). */
function whenShellLoaded(listener: (shell: ComponentType) => void): () => void {
  if (loadedShell) listener(loadedShell);
  else shellListeners.add(listener);
  return () => shellListeners.delete(listener);
}

// In the browser the router and its screens load as their own bundle. Until they and the stored
// values are in, a launch at the splash's location already shows the splash's first frame.
const showsSplashAtLaunch = Platform.OS === 'web' && isSplashLocation(location.pathname + location.search);

// At the splash's location the shell's code is asked for once the splash's first frame has painted, so
// that the first paint waits only for the entry's code. Elsewhere the launch screen is blank and the
// code loads at once, as on phones, which have all of it at hand.
let launchScreenPainted: () => void = () => {};
const launchPainted = showsSplashAtLaunch
  ? new Promise<void>((resolve) => (launchScreenPainted = resolve))
  : Promise.resolve();

// The screen of a launch location that is not the splash's loads beside the shell rather than after it.
const launchScreens: Record<string, () => Promise<unknown>> = {
  '/signInPage': () => import('@/pages/login_flow/sign_in_page/SignInPageWidget'),
};

/** The launch screen until the stored values and the shell are loaded, then the shell. */
function Root() {
  const [Shell, setShell] = useState(() => loadedShell);
  // As a transition the launch screen stays on show, and keeps painting, while the shell renders.
  useEffect(() => whenShellLoaded((shell) => startTransition(() => setShell(() => shell))), []);
  // Offline support waits until the shell's first screen is on show.
  useEffect(() => {
    if (Shell) registerServiceWorker();
  }, [Shell]);
  // Once the first frame is on show the shell's code may be asked for.
  useEffect(() => {
    afterPaint(launchScreenPainted);
  }, []);
  if (Shell) return <Shell />;
  if (!showsSplashAtLaunch) return <View style={styles.blank} />;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <SplashFirstFrame />
    </SafeAreaProvider>
  );
}

/** Program entry: orientation, the store with its stored values, then the view tree. */
export async function main(): Promise<void> {
  // Taking hold of the registration evaluates Expo's entry (imports are evaluated where first used),
  // which sets up the loader of lazily loaded code, before anything is loaded. Phones need the root
  // registered at once, and it renders the shell when loading is done; a page that already shows its
  // screen is taken over only once everything that screen draws with is in.
  const register = registerRootComponent;
  const launch = pageLaunch();
  if (launch.mountsAtOnce) register(Root);
  // The shell's code loads beside the orientation lock and the stored values.
  const shellLoad = launchPainted.then(() => import('@/MyApp'));
  if (Platform.OS === 'web') void launchScreens[location.pathname]?.().catch(() => {});
  await lockOrientation();
  const state = VLAppState.instance();
  try {
    await state.initializePersistedState();
  } catch (error) {
    // The device store could not be opened at all: start from the initial values.
    console.warn(`Stored values could not be loaded: ${describeError(error)}`);
  }
  const { MyApp: shell, loadScreenAt } = await shellLoad;
  // In the browser the launch location's screen is in before the shell draws, so it draws in one pass.
  if (Platform.OS === 'web') await loadScreenAt(location.pathname + location.search).catch(() => {});
  loadedShell = shell;
  for (const listener of [...shellListeners]) listener(shell);
  shellListeners.clear();
  if (!launch.mountsAtOnce) launch.mount(Root, state);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.primaryBackground } });
