/*
 * Builds contact-data records for the seeds, with the ids and counts that later changes are
 * checked against.
 */
import type { ProfilKontaktdaten } from './types';

type Versicherter = ProfilKontaktdaten['versicherter'];
/**
 * Required removes undefined from the lists, so their element types can be looked up with [number]
 * below.
 */
type Zuordnungen = Required<Omit<ProfilKontaktdaten, 'versicherter' | 'adresse'>>;

/** The identity record of the contact data, which the app sends back whole with every change. */
export function versicherter(vsnr: string, vorname: string, nachname: string, geburtsdatum: string): Versicherter {
  return { vsnr, vsnrMitversicherter: null, vorname, nachname, geburtsdatum };
}

/**
 * Usage names become objects: ['X'] turns into [{ typ: 'X' }].
 */
export function email(id: number, address: string, nutzungen: string[] = []): Zuordnungen['emailAdressen'][number] {
  return { email: address, adressZuordnungId: id, updateCount: 1, nutzungsArten: nutzungen.map((typ) => ({ typ })) };
}

export function rufnummer(
  id: number,
  landesKennzahl: string | null,
  vorwahl: string | null,
  nummer: string,
  nutzungen: string[] = [],
): Zuordnungen['rufNummern'][number] {
  // Phone numbers start at count 2, so the first change must send 2.
  return {
    rufNummerLandesKennzahl: landesKennzahl,
    rufNummerVorwahl: vorwahl,
    rufNummer: nummer,
    adressZuordnungId: id,
    updateCount: 2,
    nutzungsArten: nutzungen.map((typ) => ({ typ })),
  };
}

export function elektronischeAdresse(id: number, typ: string): Zuordnungen['elektronischeAdressen'][number] {
  return { typ, adressZuordnungId: id, updateCount: 1 };
}
