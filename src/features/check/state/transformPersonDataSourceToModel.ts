/*
 * Turns a person record into the model the pages show: one joined name, the insurance number and
 * the insurance rows. Each insurance is first resolved against the carrier table, and rows with a
 * repeated short name are dropped afterwards. The table is passed in and no state is kept, so the
 * result can be memoised on the two arguments.
 */
import type { CarrierTable } from '@/core/referenceTables/qadmappings';
import { lookupCode } from '@/core/referenceTables/lookupCode';

import type { PersonDataSource, PersonInsurance } from './types/PersonDataSource';
import type { InsuranceModel, PersonModel } from './types/PersonModel';

export function transformInsurance(insurance: PersonInsurance, carriers: CarrierTable): InsuranceModel {
  const { mitversichert } = insurance;
  return {
    shortNameInsurance: lookupCode(carriers, insurance.traegerId)?.short,
    isMitversichert: mitversichert !== undefined && mitversichert !== null,
    mitversichertBeiName: typeof mitversichert === 'string' ? mitversichert : '',
    mitversichertSvNr: insurance.mitversichertSvNr,
    kostenanteilsbefreit: insurance.kostenanteilsbefreit,
    rezeptgebuehrbefreit: insurance.rezeptgebuehrbefreit,
  };
}

/** One row per carrier short name, carrying the values of the first insurance under it. */
export function transformInsurances(insurances: readonly PersonInsurance[], carriers: CarrierTable): InsuranceModel[] {
  const kept: InsuranceModel[] = [];
  for (const model of insurances.map((insurance) => transformInsurance(insurance, carriers))) {
    // The comparison uses the resolved name, not the code, so unknown carriers, all `undefined`,
    // collapse into one row.
    if (!kept.some((other) => other.shortNameInsurance === model.shortNameInsurance)) kept.push(model);
  }
  return kept;
}

export function transformPersonDataSourceToModel(person: PersonDataSource, carriers: CarrierTable): PersonModel {
  return {
    name: `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim(),
    svnr: person.svnr,
    insurances: transformInsurances(person.insurances, carriers),
  };
}
