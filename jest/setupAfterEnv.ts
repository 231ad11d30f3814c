import '@/app/catalogue';

import { Con } from '@/core/logger/Con';

// The native storage module does not exist under jest; its own in-memory stand-in takes its place,
// so any test can create the store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Keep test output readable; the logger's own tests switch it back on.
Con.setConsole(false, false, false);
