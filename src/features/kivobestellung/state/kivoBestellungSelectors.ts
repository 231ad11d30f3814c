import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { type DraftsOf, selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { buildRufnummerWithLaenderVorwahl } from '@/core/referenceTables/formatRufnummer';
import type { PageState } from '@/core/request';
import type { PersonDataSource } from '@/features/check';
import type { ProfilState } from '@/features/profil';

import { type Bestellung, type BestellungPerson, emptyAdresse, emptyPerson } from './Bestellung';
import type { BestellungEnums, KivoBestellungState } from './kivoBestellungReducer';

/** The slices the card order reads. */
export type KivoBestellungRootState = {
  kivoBestellung: KivoBestellungState;
  kelvoraData: PageState<PersonDataSource | null>;
  profil: ProfilState;
  offlineStorage: OfflineStorage;
};

const DEFAULT_STAAT = 'Österreich';

/** Computes anew only when one of the inputs changed, so that pages get the same record back. */
function fromInputs<A, B, R>(a: (s: KivoBestellungRootState) => A, b: (s: KivoBestellungRootState) => B, compute: (a: A, b: B) => R) {
  let last: { a: A; b: B; result: R } | undefined;
  return (state: KivoBestellungRootState): R => {
    const [nextA, nextB] = [a(state), b(state)];
    if (!last || last.a !== nextA || last.b !== nextB) last = { a: nextA, b: nextB, result: compute(nextA, nextB) };
    return last.result;
  };
}

export const selectKivoBestellungError = (state: KivoBestellungRootState): QadCheckAPIError | null =>
  state.kivoBestellung.enums.error ?? state.kivoBestellung.mitversicherung.error ?? null;

export const selectKivoBestellungEnums = (state: KivoBestellungRootState): BestellungEnums | null =>
  state.kivoBestellung.enums.data;

function geschlechtOf(code: string): string {
  if (code === 'w') return 'weiblich';
  if (code === 'm') return 'männlich';
  return 'divers';
}

export const selectAntragSteller = fromInputs(
  (state) => state.kelvoraData.data,
  (state) => state.profil.data,
  (person, profil): BestellungPerson | null => {
    if (!person) return null;
    const adresse = profil?.adresse;
    const email = profil?.emailAdressen?.[0];
    const rufnummer = profil?.rufNummern?.[0];
    return {
      ...emptyPerson(),
      titelVorne: person.titleBefore,
      titelHinten: person.titleAfter,
      vorname: person.firstName ?? null,
      familienname: person.lastName ?? null,
      geburtsDatum: person.geburtsDatum,
      geschlecht: geschlechtOf(person.geschlecht),
      vsnr: person.svnr,
      adresse: adresse
        ? {
            ...emptyAdresse(adresse.staat),
            straße: adresse.straße,
            hausNummer: adresse.hausNummer,
            tür: adresse.türNummer,
            plz: adresse.plz,
            ort: adresse.ort,
          }
        : emptyAdresse(DEFAULT_STAAT),
      kontakt: {
        email: email ? email.email : null,
        telefon: rufnummer ? buildRufnummerWithLaenderVorwahl(rufnummer) : null,
      },
    };
  },
);

export const selectMitversicherte = fromInputs(
  (state) => state.kivoBestellung.mitversicherung.data,
  () => null,
  (mitversicherte): BestellungPerson[] =>
    (mitversicherte ?? []).map((m) => ({
      ...emptyPerson(),
      vorname: m.vorname,
      familienname: m.zuname,
      geburtsDatum: m.geburtsDatum,
      vsnr: m.vsnr,
    })),
);

export const selectKivoBestellungOfflineStorage = (state: KivoBestellungRootState): DraftsOf<Bestellung> =>
  selectDrafts<Bestellung>(state, DraftEntityType.KIVO_BESTELLUNG);

/** Loading while any of the three requests of the entry page, or the person record, runs. */
export const selectKivoBestellungLoading = (state: KivoBestellungRootState): boolean =>
  state.kivoBestellung.enums.isFetching ||
  state.kivoBestellung.mitversicherung.isFetching ||
  state.profil.isFetching ||
  state.kelvoraData.isFetching;

/** The entry page waits while it loads and until the person record is there: without it the wizard has no applicant. */
export const selectKivoBestellungWaiting = (state: KivoBestellungRootState): boolean =>
  selectKivoBestellungLoading(state) || !state.kelvoraData.data;

/**
 * What the entry page shows as its error: the value lists' or the co-insured persons', and a failed person
 * request, without which the wizard has no applicant. A failed contact-data request is not shown: the wizard
 * starts from the contact data held, or with those fields empty for the person to fill in.
 */
export const selectKivoBestellungEntryError = (state: KivoBestellungRootState): QadCheckAPIError | null =>
  selectKivoBestellungError(state) ?? state.kelvoraData.error ?? null;
