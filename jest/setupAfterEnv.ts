import './featureTexts';

import { Con } from '@/core/logger/Con';

import { guardConsole } from './consoleGuard';

// The native storage module does not exist under jest; its own in-memory stand-in takes its place,
// so any test can create the store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The photo library's native module does not exist under jest either, and the library's classes extend it on
// import; a stand-in that grants access and keeps nothing lets every page that may save a picture load.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => undefined) },
}));

// The drawer animates on the native UI thread, which tests do not have; any page whose header reads the drawer's
// state loads the drawer library.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not use the file's imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Keep test output readable; the logger's own tests switch it back on.
Con.setConsole(false, false, false);

// A green run prints nothing, and a test that logs fails, so warnings cannot creep back.
guardConsole();
