export type DoctorVisit = {
  name: string;
  /** ISO 8601 date. */
  date: string;
  /** Key into `fachgebietMappings`. */
  gebiet: string;
  /** Key into `behandlungsfallMappings`. */
  behandlungsFall: string;
  /** Key into `qadMappings`. */
  traegerID: string;
  /** Only its presence counts, together with a `mitversichertName`. */
  mitversichert?: unknown;
  mitversichertName: string | null;
  mitversichertSvnr: string;
  kostenanteilsbefreiung: boolean;
  rezeptgebuehrenbefreiung: boolean;
};

export type BehandlungsfallMapping = { name: string };

export type FachgebietMapping = {
  name: string;
  /** An icon name of the specialty icon set. */
  icon?: string;
};

export type VisitQadMapping = { short: string };

/** The doctor visits with the lookup tables the answer brings along. */
export type DoctorVisitList = {
  visitList: DoctorVisit[];
  /** ISO 8601 date up to which card uses are included; null before the first answer. */
  lastDate: string | null;
  behandlungsfallMappings: Record<string, BehandlungsfallMapping>;
  fachgebietMappings: Record<string, FachgebietMapping>;
  qadMappings: Record<string, VisitQadMapping>;
};
