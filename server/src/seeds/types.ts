// Typed with the app's own records, so a seed that strays from what the app reads does not compile.
import type { BKFPBenutzerDaten } from '../../../src/features/bkfp/state/BKFPBenutzerDaten';
import type { DoctorVisitList } from '../../../src/features/check/state/types/DoctorVisitList';
import type { KivoInfo } from '../../../src/features/check/state/types/KivoInfo';
import type { Mitversicherter } from '../../../src/features/check/state/types/Mitversicherter';
import type { PersonDataSource, PersonInsurance } from '../../../src/features/check/state/types/PersonDataSource';
import type { ProfilKontaktdaten } from '../../../src/features/profil/state/ProfilKontaktdaten';

export type {
  BKFPBenutzerDaten,
  DoctorVisitList,
  KivoInfo,
  Mitversicherter,
  PersonDataSource,
  PersonInsurance,
  ProfilKontaktdaten,
};

/** One seeded test person with everything the back end answers for them. */
export type TestPerson = {
  id: string;
  /** What the sign-in page lists. */
  label: string;
  person: PersonDataSource;
  mitversicherte: Mitversicherter[];
  karten: KivoInfo[];
  arztbesuche: DoctorVisitList;
  brustkrebsFrueherkennung: BKFPBenutzerDaten;
  kontaktdaten: ProfilKontaktdaten;
};
