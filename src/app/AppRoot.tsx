import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AttachmentRoutesContext } from '@/core/uploadForm/AttachmentRoutesContext';
import { LoadingView } from '@/core/views';
import { SafeAreaProvider } from '@/platform/safeArea';

import { ConnectedApp } from './App';
import { ATTACHMENT_ROUTES } from './attachmentRoutes';
import type { AppStoreHandle } from './createAppStore';

/** The registered root: the store, and inside it the loading view until the offline storage is restored. */
export function createAppRoot({ store, persistor }: AppStoreHandle): ComponentType {
  function AppRoot() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={<LoadingView />} persistor={persistor}>
              <AttachmentRoutesContext.Provider value={ATTACHMENT_ROUTES}>
                <ConnectedApp />
              </AttachmentRoutesContext.Provider>
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return AppRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
