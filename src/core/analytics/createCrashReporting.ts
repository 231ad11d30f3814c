/*
 * Turns each reporting call into an operation name and a positional argument list for the sender
 * passed in. It keeps no state of its own, so what happens to a call depends on that sender alone.
 */
import type { AnalyticsSender, CrashReportingApi } from './analyticsTypes';

/** The crash-reporting front end; with no agent behind it, the two questions answer "nothing" and false. */
export function createCrashReporting(send: AnalyticsSender): CrashReportingApi {
  return {
    endSession: () => send('endSession', []),
    enterAction: (name) => send('enterAction', [name]),
    flushEvents: () => send('flushEvents', []),
    getDataCollectionLevel: () => Promise.resolve(undefined),
    identifyUser: (userId) => send('identifyUser', [userId]),
    isCrashReportingOptedIn: () => Promise.resolve(false),
    setCrashReportingOptedIn: (optedIn) => send('setCrashReportingOptedIn', [optedIn]),
    setDataCollectionLevel: (level) => send('setDataCollectionLevel', [level]),
    setGPSLocation: (latitude, longitude) => send('setGPSLocation', [latitude, longitude]),
    // Without a message the list is still two long, `[name, undefined]`, so positions stay fixed.
    reportError: (name, message) => send('reportError', [name, message]),
    reportErrorWithStacktrace: (fatal, name, message, stack, osName) =>
      send('reportErrorWithStacktrace', [fatal, name, message, stack, osName]),
  };
}
