import '@/app/catalogue';

import { Con } from '@/core/logger/Con';

import { guardConsole } from './consoleGuard';

// The native storage module does not exist under jest; its own in-memory stand-in takes its place,
// so any test can create the store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Keep test output readable; the logger's own tests switch it back on.
Con.setConsole(false, false, false);

// A green run prints nothing, and a test that logs fails, so warnings cannot creep back.
guardConsole();
