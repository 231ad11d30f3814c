/*
 * Describes the form of each answer the insurance requests get, built from small parts for text,
 * flags, lists and tables. Each description is tied to its data type, so the compiler compares the
 * two when either changes.
 */
import { type Shape, shape } from '@/core/answers';

import type { DoctorVisitList } from './types/DoctorVisitList';
import type { KivoInfo } from './types/KivoInfo';
import type { Mitversicherter } from './types/Mitversicherter';
import type { PersonDataSource } from './types/PersonDataSource';

const { text, boolean, record, list, table, optional, nullable, anything } = shape;

/**
 * The wrappers differ by field: a name may be absent, a title may be null, and mitversichert may
 * be either.
 */
export const personAnswer: Shape<PersonDataSource> = record({
  firstName: optional(text),
  lastName: optional(text),
  titleBefore: nullable(text),
  titleAfter: nullable(text),
  geburtsDatum: text,
  geschlecht: text,
  svnr: text,
  insurances: list(
    record({
      traegerId: text,
      mitversichert: optional(nullable(text)),
      mitversichertSvNr: text,
      kostenanteilsbefreit: boolean,
      rezeptgebuehrbefreit: boolean,
    }),
  ),
});

export const mitversicherteAnswer: Shape<Mitversicherter[]> = list(record({ vorname: text, zuname: text, vsnr: text }));

/**
 * Dates and the run number are described as plain text, so nothing here vouches for their format.
 */
export const kivoAnswer: Shape<KivoInfo[]> = list(
  record({
    firstName: text,
    lastName: text,
    svnr: text,
    birthDay: text,
    kivoActive: boolean,
    runNumber: text,
    shipmentDate: text,
    shipmentAddress: text,
    ekvk: text,
    validThru: text,
  }),
);

/**
 * The three tables are keyed by the codes in the visits: gebiet 01 leads to the entry 01 in
 * fachgebietMappings. The description does not demand an entry for each code, so readers must cope
 * with a missing one.
 */
export const doctorVisitsAnswer: Shape<DoctorVisitList> = record({
  visitList: list(
    record({
      name: text,
      date: text,
      gebiet: text,
      behandlungsFall: text,
      traegerID: text,
      mitversichert: anything,
      mitversichertName: nullable(text),
      mitversichertSvnr: text,
      kostenanteilsbefreiung: boolean,
      rezeptgebuehrenbefreiung: boolean,
    }),
  ),
  lastDate: nullable(text),
  behandlungsfallMappings: table(record({ name: text })),
  fachgebietMappings: table(record({ name: text, icon: optional(text) })),
  qadMappings: table(record({ short: text })),
});
