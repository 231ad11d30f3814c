export type PersonInsurance = {
  traegerId: string;
  mitversichert?: string | null;
  mitversichertSvNr: string;
  kostenanteilsbefreit: boolean;
  rezeptgebuehrbefreit: boolean;
};

export type PersonDataSource = {
  firstName?: string;
  lastName?: string;
  titleBefore: string | null;
  titleAfter: string | null;
  geburtsDatum: string;
  geschlecht: string;
  svnr: string;
  insurances: PersonInsurance[];
};

export type Mitversicherter = { vorname: string; zuname: string; vsnr: string };

/** One seeded test person with everything the back end answers for them. */
export type TestPerson = {
  id: string;
  /** What the sign-in page lists. */
  label: string;
  person: PersonDataSource;
  mitversicherte: Mitversicherter[];
};
