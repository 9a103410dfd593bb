import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VLAppState } from '@/app_state';
import { lockOrientation } from '@/custom_code/actions/lockOrientation';
import { describeError } from '@/describeError';
import { afterPaint } from '@/launch/afterPaint';
import { loadCode } from '@/launch/codeLoad';
import { LaunchFailureView } from '@/launch/LaunchFailureView';
import { pageLaunch } from '@/launch/pageLaunch';
import { registerServiceWorker } from '@/launch/registerServiceWorker';
import { SplashFirstFrame } from '@/pages/splash_flow/splash_page/SplashView';
import { isSplashLocation } from '@/velum/nav/routes';
import { initialSafeAreaMetrics } from '@/velum/safeArea';
import { theme } from '@/velum/theme';

/** The shell once its code is in, or why its code could not be loaded. */
type ShellState = { shell: ComponentType } | { failure: unknown };

let shellState: ShellState | undefined;
const shellListeners = new Set<(state: ShellState) => void>();

/** Calls `listener` with the shell, or its failure, each time that is settled (at once if it is). */
function whenShellSettled(listener: (state: ShellState) => void): () => void {
  if (shellState) listener(shellState);
  shellListeners.add(listener);
  return () => shellListeners.delete(listener);
}

function settleShell(state: ShellState): void {
  shellState = state;
  for (const listener of [...shellListeners]) listener(state);
}

const importShell = () => import('@/MyApp');

/** Shows the shell once "Try again" has loaded its code. */
function showShellAfterRetry(): void {
  void importShell().then(({ MyApp }) => settleShell({ shell: MyApp }));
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

/**
 * The launch screen until the stored values and the shell are loaded, then the shell; the failure in
 * their place when the shell's code could not be loaded. (The shell shows its own failures.)
 */
function Root() {
  const [state, setState] = useState(() => shellState);
  // As a transition the launch screen stays on show, and keeps painting, while the shell renders.
  useEffect(() => whenShellSettled((settled) => startTransition(() => setState(settled))), []);
  const Shell = state && 'shell' in state ? state.shell : undefined;
  // Offline support waits until the shell's first screen is on show.
  useEffect(() => {
    if (Shell) registerServiceWorker();
  }, [Shell]);
  // Once the first frame is on show the shell's code may be asked for.
  useEffect(() => {
    afterPaint(launchScreenPainted);
  }, []);
  if (Shell) return <Shell />;
  if (state && 'failure' in state) {
    return (
      <WithSafeArea>
        <LaunchFailureView error={state.failure} retry={showShellAfterRetry} />
      </WithSafeArea>
    );
  }
  if (!showsSplashAtLaunch) return <View style={styles.blank} />;
  return (
    <WithSafeArea>
      <SplashFirstFrame />
    </WithSafeArea>
  );
}

/** The safe areas for what shows outside the shell, which provides its own. */
function WithSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{children}</SafeAreaProvider>;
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
  const shellLoad = launchPainted.then(() => loadCode(importShell));
  if (Platform.OS === 'web') void launchScreens[location.pathname]?.().catch(() => {});
  await lockOrientation();
  const state = VLAppState.instance();
  try {
    await state.initializePersistedState();
  } catch (error) {
    // The device store could not be opened at all: start from the initial values.
    console.warn(`Stored values could not be loaded: ${describeError(error)}`);
  }
  let shell: Awaited<typeof shellLoad>;
  try {
    shell = await shellLoad;
  } catch (failure) {
    // In the browser the page shows its own failure over its launch screen. Elsewhere the app shows
    // it, also in place of a drawn screen, whose controls do nothing without the shell.
    if (launch.showFailure()) return;
    settleShell({ failure });
    if (!launch.mountsAtOnce) launch.mountAfresh(Root);
    return;
  }
  // In the browser the launch location's screen is in before the shell draws, so it draws in one pass.
  // When it is not, the router loads it again, and a drawn screen is drawn afresh rather than taken over.
  const screenIn =
    Platform.OS !== 'web' ||
    (await shell.loadScreenAt(location.pathname + location.search).then(
      () => true,
      () => false,
    ));
  settleShell({ shell: shell.MyApp });
  if (launch.mountsAtOnce) return;
  if (screenIn) launch.mount(Root, state);
  else launch.mountAfresh(Root);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.primaryBackground } });
