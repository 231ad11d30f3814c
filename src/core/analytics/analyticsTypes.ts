/** Parameters of an event: empty, or a name and for some events a number. */
export type EventParams = { name?: string; value?: number };

export type TrackerApi = {
  initTracker(endpoint: string, siteId: string): void;
  setUserId(userId: string): void;
  /**
   * With `createTracker` this resolves to undefined until `setUserId` has been called.
   */
  getUserId(): Promise<string | undefined>;
  getIsOptOut(): Promise<boolean>;
  /**
   * In `createTracker` a true flag holds back screens, events, goals and downloads; `initTracker`,
   * `setUserId` and this call itself still reach the sender.
   */
  setAppOptOut(optOut: boolean): void;
  trackScreen(screenName: string, title?: string): void;
  trackEvent(category: string, eventName: string, params: EventParams): void;
  trackGoal(goalId: number, value?: number): void;
  trackAppDownload(): void;
};

export type DataCollectionLevel = 'OFF' | 'PERFORMANCE' | 'USER';

export type CrashReportingApi = {
  endSession(): void;
  enterAction(name: string): void;
  flushEvents(): void;
  /**
   * Undefined stands for an unknown level and is a different answer from 'OFF', so callers have to
   * handle both.
   */
  getDataCollectionLevel(): Promise<DataCollectionLevel | undefined>;
  identifyUser(userId: string): void;
  isCrashReportingOptedIn(): Promise<boolean>;
  setCrashReportingOptedIn(optedIn: boolean): void;
  setDataCollectionLevel(level: DataCollectionLevel): void;
  setGPSLocation(latitude: number, longitude: number): void;
  reportError(name: string, message?: string): void;
  /**
   * The five values reach the sender as one list in this order, so reordering them changes what a
   * recorded call holds.
   */
  reportErrorWithStacktrace(fatal: boolean, name: string, message: string, stack: string, osName: string): void;
};

/** What a front end hands on to the service behind it. */
export type AnalyticsSender = (operation: string, args: unknown[]) => void;
