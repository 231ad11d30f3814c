export type CookiesApi = {
  /** Deletes every cookie of the app; resolves when done, never rejects. */
  clearAll(): Promise<void>;
};
