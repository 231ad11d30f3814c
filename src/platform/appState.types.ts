export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateApi = {
  current(): AppStateStatus;
  /** Calls the listener at every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
  /** Quits the app (Android); a page cannot quit itself and stays. */
  exitApp(): void;
};
