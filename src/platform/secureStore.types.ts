/** The device's store for secrets: one value per account under the app's service name. */
export type SecureStore = {
  getItem(account: string): Promise<string | null>;
  setItem(account: string, value: string): Promise<void>;
};

/** The service name under which the app keeps its secrets. */
export const SECURE_STORE_SERVICE = 'at.qorn.kelvora';
