/*
 * Wraps the app in its providers, from gestures and safe area to the store. The gate mounts
 * ConnectedApp only after the restore, which its visitor id depends on.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingView } from '@/core/views';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from '@/platform/safeArea';

import { ConnectedApp } from './App';
import type { AppStoreHandle } from './createAppStore';

/** The registered root: the store, and inside it the loading view until the offline storage is restored. */
export function createAppRoot({ store, persistor }: AppStoreHandle): ComponentType {
  // Closes over the handle. Each call of createAppRoot yields a new component type, which React
  // would mount from scratch, so call it once.
  function AppRoot() {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={<LoadingView />} persistor={persistor}>
              <ConnectedApp />
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
  return AppRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
