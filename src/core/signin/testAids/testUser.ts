export type TestUser = { name: string; vsnr: string };

/** The local back end's test persons: the picker of mock builds and the test input offer them by name and number. */
export const testUser: readonly TestUser[] = [
  { name: 'Anna Berger', vsnr: '1231150385' },
  { name: 'Thomas Huber', vsnr: '2345020778' },
  { name: 'Sabine Lechner', vsnr: '5128231169' },
  { name: 'Jonas Novak', vsnr: '6184090801' },
  { name: 'Eva Gruber', vsnr: '7292180462' },
  { name: 'Franz Wimmer', vsnr: '8312300148' },
];

/** How the aids name a test person: "Anna Berger, 1231150385". */
export const testUserLabel = ({ name, vsnr }: TestUser) => `${name}, ${vsnr}`;

/** The session id a mock-data build signs in with: a build setting, which the local back end is told too. */
export const MOCK_SESSION_ID = process.env.EXPO_PUBLIC_KELVORA_MOCK_SESSION_ID ?? '';
