import { fetchData, type FetchDataAction } from '@/core/request';

import {
  type AdressZuordnungKey,
  type ElektronischeAdresseZuordnung,
  PROFIL_NUTZUNGSARTEN,
  type ProfilKontaktdatenSenden,
  type ProfilVersicherter,
} from './ProfilKontaktdaten';
import { profilKontaktdatenAnswer } from './profilAnswer';
import { PROFIL_ROUTES } from './PROFIL_ROUTES';

// Every request of the slice, read or write, answers into the one page state of the assignments.
const ORIGIN = PROFIL_ROUTES.ZUORDNUNGEN;

/** Dialling code in picker form ("+43") as the back end stores it ("0043"). */
export function toLandesKennzahl(laenderVorwahl: string): string {
  return laenderVorwahl.replace('+', '00');
}

function keyOf(zuordnung: AdressZuordnungKey): AdressZuordnungKey {
  return { adressZuordnungId: zuordnung.adressZuordnungId, updateCount: zuordnung.updateCount };
}

function post(url: string, body: ProfilKontaktdatenSenden): FetchDataAction {
  // No query of its own: the request layer adds the signed-in person's vsnr.
  return fetchData(url, ORIGIN, 'POST', undefined, body, undefined, profilKontaktdatenAnswer);
}

/** Reads the whole contact data. */
export function readProfilKontaktdaten(): FetchDataAction {
  return fetchData(ORIGIN, ORIGIN, 'GET', undefined, undefined, undefined, profilKontaktdatenAnswer);
}

/** Adds an e-mail address, or changes the given assignment's address. */
export function saveEmailAdresse(
  versicherter: ProfilVersicherter,
  email: string,
  zuordnung?: AdressZuordnungKey,
): FetchDataAction {
  const emailAdresse = zuordnung ? { ...keyOf(zuordnung), email } : { email };
  return post(PROFIL_ROUTES.EMAIL, { ...versicherter, emailAdresse });
}

/** Adds a phone number, or changes the given assignment's; the whole typed number goes into `rufNummer`. */
export function saveRufnummer(
  versicherter: ProfilVersicherter,
  laenderVorwahl: string,
  rufNummer: string,
  zuordnung?: AdressZuordnungKey,
): FetchDataAction {
  const nummer = { rufNummerLandesKennzahl: toLandesKennzahl(laenderVorwahl), rufNummerVorwahl: null, rufNummer };
  const rufnummer = zuordnung ? { ...keyOf(zuordnung), ...nummer } : nummer;
  return post(PROFIL_ROUTES.RUFNUMMER, { ...versicherter, rufnummer });
}

/** Switches the messaging channel's electronic address on. */
export function addWuxElektronischeAdresse(versicherter: ProfilVersicherter): FetchDataAction {
  return post(PROFIL_ROUTES.ELEKTRONISCHE_ADRESSE, {
    ...versicherter,
    elektronischeAdresse: { typ: PROFIL_NUTZUNGSARTEN.WUX },
  });
}

/** Marks an e-mail or phone assignment as a contact of the messaging service. */
export function addWuxNutzung(versicherter: ProfilVersicherter, zuordnung: AdressZuordnungKey): FetchDataAction {
  return post(PROFIL_ROUTES.NUTZUNG, {
    ...versicherter,
    adressZuordnungNutzungsArt: { ...keyOf(zuordnung), nutzungsArt: { typ: PROFIL_NUTZUNGSARTEN.WUX } },
  });
}

function personQuery(versicherter: ProfilVersicherter) {
  return { vsnr: versicherter.vsnr, vsnrMitversicherter: versicherter.vsnrMitversicherter };
}

// Each value is its own query parameter; the HTTP client encodes each one, so blanks, "&" and umlauts
// in a value never spill into another parameter.
function toQueryValue(value: unknown): string | number | boolean | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

function keyQuery(zuordnung: AdressZuordnungKey) {
  return { adressZuordnungId: toQueryValue(zuordnung.adressZuordnungId), updateCount: toQueryValue(zuordnung.updateCount) };
}

/** Removes an e-mail or phone assignment. */
export function removeZuordnung(versicherter: ProfilVersicherter, zuordnung: AdressZuordnungKey): FetchDataAction {
  const query = { ...personQuery(versicherter), ...keyQuery(zuordnung) };
  return fetchData(PROFIL_ROUTES.ZUORDNUNG_ENTFERNEN, ORIGIN, 'DELETE', query, undefined, undefined, profilKontaktdatenAnswer);
}

/** Switches the messaging channel off: every field of the identity record, then the channel's key. */
export function removeWuxElektronischeAdresse(
  versicherter: ProfilVersicherter,
  elektronischeAdresse: ElektronischeAdresseZuordnung,
): FetchDataAction {
  const identity = Object.fromEntries(Object.entries(versicherter).map(([name, value]) => [name, toQueryValue(value)]));
  const query = { ...identity, ...keyQuery(elektronischeAdresse) };
  return fetchData(PROFIL_ROUTES.ZUORDNUNG_ENTFERNEN, ORIGIN, 'DELETE', query, undefined, undefined, profilKontaktdatenAnswer);
}

/** Takes the messaging service's usage off an e-mail or phone assignment. */
export function removeWuxNutzung(versicherter: ProfilVersicherter, zuordnung: AdressZuordnungKey): FetchDataAction {
  const query = { ...personQuery(versicherter), ...keyQuery(zuordnung), nutzungsArt: PROFIL_NUTZUNGSARTEN.WUX };
  return fetchData(PROFIL_ROUTES.NUTZUNG_ENTFERNEN, ORIGIN, 'DELETE', query, undefined, undefined, profilKontaktdatenAnswer);
}
