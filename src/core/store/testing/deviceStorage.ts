type RawStorage = {
  clear(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};

/** The device storage beneath the encryption, as the tests' in-memory stand-in holds it. */
export const deviceStorage = jest.requireMock<RawStorage>('@react-native-async-storage/async-storage');
