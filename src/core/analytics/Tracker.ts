import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';

import { analyticsRecording, noSender } from './analyticsRecording';
import type { CrashReportingApi, TrackerApi } from './analyticsTypes';
import { createCrashReporting } from './createCrashReporting';
import { createTracker } from './createTracker';

const isProd = KELVORA_CONFIG.ENV_NAME === 'prod';

/** Screens and events of the app; chosen once at load: "prod" reports, every other environment records. */
export const Tracker: TrackerApi = createTracker(isProd ? noSender : analyticsRecording.sender('tracker'));

export const CrashReporting: CrashReportingApi = createCrashReporting(
  isProd ? noSender : analyticsRecording.sender('crashReporting'),
);

if (!isProd) {
  (globalThis as { __kelvoraAnalytics?: typeof analyticsRecording }).__kelvoraAnalytics = analyticsRecording;
}
