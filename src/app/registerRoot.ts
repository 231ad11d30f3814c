import { CrashReporting, Tracker } from '@/core/analytics/Tracker';
import { applyBrandColors } from '@/core/colors/applyBrandColors';
import { setMaxConcurrentRequests } from '@/core/http/httpClient';
import { registerApp } from '@/platform/appRegistry';
import { installChoiceKeys } from '@/platform/choiceKeys';
import { splashScreen } from '@/platform/splashScreen';

import { ANALYTICS_ENDPOINT, ANALYTICS_SITE_ID } from './analyticsSettings';
import { applyAndroidDefaultFont } from './applyAndroidDefaultFont';
import { createAppRoot } from './AppRoot';
import { createAppStore } from './createAppStore';
import { ErrorHandler } from './ErrorHandler';

export const ROOT_COMPONENT_NAME = 'KelvoraCheck';

/** The start-up, once, in this order; the launch screen stays until the app root has mounted. */
export function registerRootComponent(): void {
  splashScreen.preventAutoHide();
  setMaxConcurrentRequests(1);
  ErrorHandler.setup();
  const handle = createAppStore();
  Tracker.initTracker(ANALYTICS_ENDPOINT, ANALYTICS_SITE_ID);
  CrashReporting.setDataCollectionLevel('USER');
  CrashReporting.setCrashReportingOptedIn(true);
  applyAndroidDefaultFont();
  // The kit's text colours become the app's before the first page is drawn.
  applyBrandColors();
  installChoiceKeys();
  registerApp(ROOT_COMPONENT_NAME, createAppRoot(handle));
}
