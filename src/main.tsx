import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { VLAppState } from '@/app_state';
import { lockOrientation } from '@/custom_code/actions/lockOrientation';
import { MyApp } from '@/MyApp';
import { theme } from '@/velum/theme';

let ready = false;
const readyListeners = new Set<() => void>();
function subscribeReady(listener: () => void) {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** Shows a blank page until the stored values are loaded, then the shell. */
function Root() {
  const isReady = useSyncExternalStore(subscribeReady, () => ready);
  return isReady ? <MyApp /> : <View style={styles.blank} />;
}

/** Program entry: orientation, the store with its stored values, then the view tree. */
export async function main(): Promise<void> {
  // Phones need the root registered at once; it renders the shell when loading is done.
  registerRootComponent(Root);
  await lockOrientation();
  const state = VLAppState.instance();
  try {
    await state.initializePersistedState();
  } catch (error) {
    // The device store could not be opened at all: start from the initial values.
    console.warn(`Stored values could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
  }
  ready = true;
  for (const listener of [...readyListeners]) listener();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.primaryBackground } });
