/*
 * Checks the actions built by the contact-data request functions without sending any of them.
 * Writes are compared by URL, origin, method and body, removals by their query. One identity
 * record and one assignment key feed nearly all cases, and the last test turns a query into a real
 * URL to look at its encoding.
 */
import { httpClient } from '@/core/http/httpClient';

import type { ProfilVersicherter } from './ProfilKontaktdaten';
import {
  addWuxElektronischeAdresse,
  addWuxNutzung,
  readProfilKontaktdaten,
  removeWuxElektronischeAdresse,
  removeWuxNutzung,
  removeZuordnung,
  saveEmailAdresse,
  saveRufnummer,
  toLandesKennzahl,
} from './profilRequests';

/**
 * The two name fields make it visible whether a request carries the whole identity record or just
 * the two insurance numbers.
 */
const versicherter: ProfilVersicherter = { vsnr: '1237150385', vsnrMitversicherter: null, vorname: 'Anna', nachname: 'Huber' };
const zuordnung = { adressZuordnungId: 'A-11', updateCount: 3 };
/**
 * Written out instead of taken from the route table, so a changed assignments route makes these
 * tests fail.
 */
const ORIGIN = 'v2/jat/zuordnungen';

describe('contact-data requests', () => {
  it('read the whole record under its own origin', () => {
    expect(readProfilKontaktdaten()).toMatchObject({ url: ORIGIN, origin: ORIGIN, queryParams: undefined });
  });

  // The requests are built while the table is set up. The changed-address row passes an assignment
  // that also holds an old address and a usage list; neither may reach the body, where just the
  // id, the update count and the new address are expected.
  it.each([
    ['a new address', saveEmailAdresse(versicherter, 'a@b.at'), 'v2/jat/email', { emailAdresse: { email: 'a@b.at' } }],
    [
      'a changed address',
      saveEmailAdresse(versicherter, 'a@b.at', { ...zuordnung, email: 'alt@b.at', nutzungsArten: [] } as never),
      'v2/jat/email',
      { emailAdresse: { adressZuordnungId: 'A-11', updateCount: 3, email: 'a@b.at' } },
    ],
    [
      'a new number',
      saveRufnummer(versicherter, '+43', '6641234567'),
      'v2/jat/rufnummer',
      { rufnummer: { rufNummerLandesKennzahl: '0043', rufNummerVorwahl: null, rufNummer: '6641234567' } },
    ],
    [
      'a changed number',
      saveRufnummer(versicherter, '+49', '301234', zuordnung),
      'v2/jat/rufnummer',
      { rufnummer: { adressZuordnungId: 'A-11', updateCount: 3, rufNummerLandesKennzahl: '0049', rufNummerVorwahl: null, rufNummer: '301234' } },
    ],
    ['the messaging channel', addWuxElektronischeAdresse(versicherter), 'v2/jat/elektronische-adresse', { elektronischeAdresse: { typ: 'Tessanet-Mail' } }],
    [
      'a messaging usage',
      addWuxNutzung(versicherter, zuordnung),
      'v2/jat/nutzung',
      { adressZuordnungNutzungsArt: { adressZuordnungId: 'A-11', updateCount: 3, nutzungsArt: { typ: 'Tessanet-Mail' } } },
    ],
  ])('post %s with the whole identity record and no query of their own', (_, request, url, subRecord) => {
    expect(request).toMatchObject({ url, origin: ORIGIN, method: 'POST', queryParams: undefined });
    // Strict equality also rejects surplus keys set to undefined, so a new address or number must
    // have no key fields at all.
    expect(request.body).toStrictEqual({ ...versicherter, ...subRecord });
  });

  it('leave the stored identity record unchanged', () => {
    // A shallow copy is enough for the comparison, since the identity record holds only flat
    // values.
    const before = { ...versicherter };
    saveEmailAdresse(versicherter, 'x@y.at');
    expect(versicherter).toStrictEqual(before);
  });

  it.each([
    ['+43', '0043'],
    ['+1', '001'],
    ['', ''],
  ])('send the dialling code %p as %p', (vorwahl, kennzahl) => {
    expect(toLandesKennzahl(vorwahl)).toBe(kennzahl);
  });

  // The removals differ in how much identity they send: the channel's removal carries the names
  // too, the other two just the insurance numbers. The usage removal adds `nutzungsArt` as a plain
  // string, not as the nested record the matching POST uses.
  it.each([
    [
      'an assignment',
      removeZuordnung(versicherter, zuordnung),
      'v2/jat/zuordnung-entfernen',
      { vsnr: '1237150385', vsnrMitversicherter: null, adressZuordnungId: 'A-11', updateCount: 3 },
    ],
    [
      'the messaging channel',
      removeWuxElektronischeAdresse(versicherter, { typ: 'Tessanet-Mail', ...zuordnung }),
      'v2/jat/zuordnung-entfernen',
      { vsnr: '1237150385', vsnrMitversicherter: null, vorname: 'Anna', nachname: 'Huber', adressZuordnungId: 'A-11', updateCount: 3 },
    ],
    [
      'a messaging usage',
      removeWuxNutzung(versicherter, zuordnung),
      'v2/jat/nutzung-entfernen',
      { vsnr: '1237150385', vsnrMitversicherter: null, adressZuordnungId: 'A-11', updateCount: 3, nutzungsArt: 'Tessanet-Mail' },
    ],
  ])('remove %s by query without a body', (_, request, url, query) => {
    expect(request).toMatchObject({ url, origin: ORIGIN, method: 'DELETE', body: undefined });
    expect(request.queryParams).toStrictEqual(query);
  });

  it('encode each query value on its own', () => {
    // The values contain a separator, an equals sign, a blank and umlauts, each of which would
    // change the query if it went out unencoded.
    const odd = { ...versicherter, vsnrMitversicherter: 'A&B', nachname: 'Müller Lüdenscheidt' };
    const request = removeWuxElektronischeAdresse(odd, { typ: 'Tessanet-Mail', adressZuordnungId: 'x=1&y', updateCount: 0 });
    // `getUri` only composes the address, so nothing is sent.
    const uri = httpClient.getUri({ url: 'http://localhost/r', params: request.queryParams });
    // `searchParams` decodes again, so the values can be compared with the originals.
    const query = new URL(uri).searchParams;
    expect(query.get('vsnrMitversicherter')).toBe('A&B');
    expect(query.get('nachname')).toBe('Müller Lüdenscheidt');
    expect(query.get('adressZuordnungId')).toBe('x=1&y');
    // An unencoded "&" in "A&B" would show up here as an extra key "B". The spread list also fixes
    // the order, which the object comparison above ignores.
    expect([...query.keys()]).toEqual(['vsnr', 'vsnrMitversicherter', 'vorname', 'nachname', 'adressZuordnungId', 'updateCount']);
  });
});
