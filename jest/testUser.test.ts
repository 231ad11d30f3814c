import { testUser } from '@/core/signin/testAids/testUser';

import { seedPersons } from '../server/src/seeds/persons';

// The developer aids name each person by the insurance number the local back end seeds for that name.
it('the aids list the seeded test persons, each under the name of its insurance number', () => {
  const seeded = seedPersons().map(({ person }) => ({ name: `${person.firstName} ${person.lastName}`, vsnr: person.svnr }));
  expect(testUser).toEqual(seeded);
});
