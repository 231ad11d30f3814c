/** The insurance numbers of the local back end's test persons: the picker of mock builds and the test input offer them. */
export const testUser: readonly string[] = [
  '1231150385',
  '2345020778',
  '5128231169',
  '6184090801',
  '7292180462',
  '8312300148',
];

/** The session id a mock-data build signs in with: a build setting, which the local back end is told too. */
export const MOCK_SESSION_ID = process.env.EXPO_PUBLIC_KELVORA_MOCK_SESSION_ID ?? '';
