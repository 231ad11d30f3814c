import type { EmailAdresseZuordnung, ElektronischeAdresseZuordnung, ProfilVersicherter, RufnummerZuordnung } from './ProfilKontaktdaten';
import type { ProfilState } from './profilReducer';

/** The part of the store the contact-data readers look at. */
export type ProfilRootState = { profil: ProfilState };

// One empty list per kind, so that readers before the first answer keep a stable value.
const NO_EMAILS: EmailAdresseZuordnung[] = [];
const NO_PHONES: RufnummerZuordnung[] = [];
const NO_ELEKTRONISCHE: ElektronischeAdresseZuordnung[] = [];

export const profilSelectors = {
  selectProfilError: (state: ProfilRootState) => state.profil.error,
  selectProfilVersicherter: (state: ProfilRootState): ProfilVersicherter | undefined =>
    state.profil.data?.versicherter ?? undefined,
  selectProfilEmailAdresses: (state: ProfilRootState): EmailAdresseZuordnung[] =>
    state.profil.data?.emailAdressen ?? NO_EMAILS,
  selectProfilPhoneNumbers: (state: ProfilRootState): RufnummerZuordnung[] => state.profil.data?.rufNummern ?? NO_PHONES,
  selectProfilElektronischeAdressen: (state: ProfilRootState): ElektronischeAdresseZuordnung[] =>
    state.profil.data?.elektronischeAdressen ?? NO_ELEKTRONISCHE,
};
