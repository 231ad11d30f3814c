import type { FachgebietMapping } from './DoctorVisitList';
import type { InsuranceModel } from './PersonModel';

/** A doctor visit as the pages show it. */
export type VisitItem = {
  name: string;
  /** ISO 8601 date as the back end sends it. */
  date: string;
  /** None for a specialty key the answer's table lacks. */
  gebiet: FachgebietMapping | undefined;
  /** "DD.MM" */
  formattedDate: string;
  /** "DD.MM.YYYY" */
  formattedCompleteDate: string;
  searchName: string;
  /** None for an unknown specialty. */
  gebietNameSearch: string | undefined;
  /** None for an unknown treatment-case key. */
  behandlungsFall: string | undefined;
  insurance: InsuranceModel;
};

/** One quarter of the visit list, newest visit first. */
export type QuarterSection = { quartal: string; data: VisitItem[] };
