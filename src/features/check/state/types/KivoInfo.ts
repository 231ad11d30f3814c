/** One health-insurance card as the card route sends it; dates are ISO 8601 texts. */
export type KivoInfo = {
  firstName: string;
  lastName: string;
  svnr: string;
  birthDay: string;
  kivoActive: boolean;
  runNumber: string;
  shipmentDate: string;
  /** Address lines separated by "<br>". */
  shipmentAddress: string;
  ekvk: string;
  validThru: string;
};
