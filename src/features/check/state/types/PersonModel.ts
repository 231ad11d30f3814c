/** One insurance as the pages show it; the doctor visits build the same shape. */
export type InsuranceModel = {
  /** None for a carrier the table does not know. */
  shortNameInsurance: string | undefined;
  isMitversichert: boolean;
  /** "" when unknown. */
  mitversichertBeiName: string;
  mitversichertSvNr: string;
  kostenanteilsbefreit: boolean;
  rezeptgebuehrbefreit: boolean;
};

export type PersonModel = {
  name: string;
  svnr: string;
  insurances: InsuranceModel[];
};
