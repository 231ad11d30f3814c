export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateApi = {
  current(): AppStateStatus;
  /** Calls the listener at every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
