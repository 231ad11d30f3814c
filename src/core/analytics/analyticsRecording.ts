import type { AnalyticsSender } from './analyticsTypes';

export type RecordedCall = { facility: 'tracker' | 'crashReporting'; operation: string; args: unknown[] };

const LIMIT = 1000;

/**
 * Outside "prod" the front ends send nothing and keep their calls here instead, so that tests (and the
 * browser tests, through `globalThis.__kelvoraAnalytics`) can read what would have been reported.
 */
export const analyticsRecording = {
  calls: [] as RecordedCall[],
  clear(): void {
    analyticsRecording.calls = [];
  },
  /** The reported events as [category, name, params]. */
  events(): unknown[][] {
    return analyticsRecording.calls
      .filter((call) => call.facility === 'tracker' && call.operation === 'trackEvent')
      .map((call) => call.args);
  },
  sender(facility: RecordedCall['facility']): AnalyticsSender {
    return (operation, args) => {
      analyticsRecording.calls.push({ facility, operation, args });
      if (analyticsRecording.calls.length > LIMIT) analyticsRecording.calls.shift();
    };
  },
};

// No transport exists behind the front ends in this build: "prod" hands its calls to nobody.
export const noSender: AnalyticsSender = () => undefined;
