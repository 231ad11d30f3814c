export { AnalyticsTypeKey } from './AnalyticsTypeKey';
export type { CrashReportingApi, DataCollectionLevel, EventParams, TrackerApi } from './analyticsTypes';
export { CrashReporting, Tracker } from './Tracker';
export { trackEvent } from './trackEvent';
export { analyticsRecording } from './analyticsRecording';
export type { RecordedCall } from './analyticsRecording';
export { analyticsMiddleware } from './analyticsMiddleware';
