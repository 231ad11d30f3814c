export type LinkingApi = {
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system (browser, phone, mail); rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
};
