import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { KelvoraTheme } from '@/core/colors';
import type { AttachmentRouteConfig } from '@/core/uploadForm/AttachmentRouteConfig';
import { AttachmentRoutesContext } from '@/core/uploadForm/AttachmentRoutesContext';
import { SafeAreaProvider } from '@/platform/safeArea';

// Tests have no native layout, so the safe area starts from fixed metrics of a phone with a notch.
export const TEST_WINDOW_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type TestProvidersProps = {
  children: ReactNode;
  /** The store the pages read; none for pages that need none. */
  store?: Store;
  /** Wraps the children in a navigation container with the app's theme. */
  withNavigation?: boolean;
  /** Lets the test navigate the container itself. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The attachment routes the upload form may use. */
  attachmentRoutes?: Readonly<Record<string, AttachmentRouteConfig>>;
};

/** The providers the app root gives every page: safe area, store, navigation. */
export function TestProviders({ children, store, withNavigation, navigationRef, attachmentRoutes = {} }: TestProvidersProps) {
  const navigated = withNavigation ? (
    <NavigationContainer theme={KelvoraTheme} ref={navigationRef}>
      {children}
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <AttachmentRoutesContext.Provider value={attachmentRoutes}>
        {store ? <Provider store={store}>{navigated}</Provider> : navigated}
      </AttachmentRoutesContext.Provider>
    </SafeAreaProvider>
  );
}
