import type { AnalyticsTypeKey } from './AnalyticsTypeKey';
import type { EventParams } from './analyticsTypes';
import { Tracker } from './Tracker';

/** Reports one of the app's events; every event goes in the tracker's one category "event". */
export function trackEvent(event: AnalyticsTypeKey, params: EventParams = {}): void {
  Tracker.trackEvent('event', event, params);
}
