import type { AnalyticsSender, TrackerApi } from './analyticsTypes';

/** The tracker front end: it keeps the visitor id and the opt-out itself, and hands the rest to its sender. */
export function createTracker(send: AnalyticsSender): TrackerApi {
  let userId: string | undefined;
  let optOut = false;
  const report = (operation: string, args: unknown[]) => {
    if (!optOut) send(operation, args);
  };
  return {
    initTracker: (endpoint, siteId) => send('initTracker', [endpoint, siteId]),
    setUserId: (id) => {
      userId = id;
      send('setUserId', [id]);
    },
    getUserId: () => Promise.resolve(userId),
    getIsOptOut: () => Promise.resolve(optOut),
    setAppOptOut: (flag) => {
      optOut = flag;
      send('setAppOptOut', [flag]);
    },
    trackScreen: (screenName, title) => report('trackScreen', [screenName, title]),
    trackEvent: (category, eventName, params) => report('trackEvent', [category, eventName, params]),
    trackGoal: (goalId, value) => report('trackGoal', [goalId, value]),
    trackAppDownload: () => report('trackAppDownload', []),
  };
}
