export type PersonInsurance = {
  /** Carrier code, a key of the carrier table. */
  traegerId: string;
  /** Name of the main insured person when the person is co-insured under this insurance. */
  mitversichert?: string | null;
  mitversichertSvNr: string;
  kostenanteilsbefreit: boolean;
  rezeptgebuehrbefreit: boolean;
};

/** The signed-in person's record as the person route sends it. */
export type PersonDataSource = {
  firstName?: string;
  lastName?: string;
  titleBefore: string | null;
  titleAfter: string | null;
  /** Passed on as the back end sends it. */
  geburtsDatum: string;
  /** "w" female, "m" male, anything else neither. */
  geschlecht: string;
  svnr: string;
  /** Empty when the person is not insured. */
  insurances: PersonInsurance[];
};
