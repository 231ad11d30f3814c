/*
 * Checks the seeded persons for valid insurance numbers, codes found in the reference tables and
 * the special cases that each person stands for. seedPersons() runs once while the tests are being
 * collected, and the tests read that shared result without changing it.
 */
import { fachgebiete } from '../../../src/core/referenceTables/fachgebiete';
import { qadmappings } from '../../../src/core/referenceTables/qadmappings';
import { behandlungsfallMappings } from './doctorVisits';
import { seedPersons } from './persons';
import type { TestPerson } from './types';
import { makeVsnr } from './vsnr';

const persons = seedPersons();
const byId = (id: string): TestPerson => {
  const person = persons.find((p) => p.id === id);
  if (!person) throw new Error(`no seed ${id}`);
  return person;
};

/**
 * Counts quarters from the text of an ISO date, free of time zones: '2025-12-31' gives 12 / 3 = 4
 * and so '2025-4', the next day '2026-1'.
 */
const quarterOf = (date: string) => `${date.slice(0, 4)}-${Math.ceil(Number(date.slice(5, 7)) / 3)}`;

/**
 * Gathered outside the tests because it.each needs its rows up front. filter(Boolean) drops the
 * empty mitversichertSvNr of insurances that are not co-insured.
 */
const allVsnrs = persons.flatMap((p) => [
  p.person.svnr,
  ...p.mitversicherte.map((m) => m.vsnr),
  ...p.person.insurances.map((i) => i.mitversichertSvNr).filter(Boolean),
  ...p.karten.map((k) => k.svnr),
]);

describe('seeded persons', () => {
  it('keeps Anna Berger and Thomas Huber under their ids', () => {
    expect(byId('anna').person).toMatchObject({ firstName: 'Anna', lastName: 'Berger' });
    expect(byId('thomas').person).toMatchObject({ firstName: 'Thomas', lastName: 'Huber' });
  });

  it('builds the same data on every start', () => {
    expect(seedPersons()).toEqual(persons);
  });

  it.each(allVsnrs)('uses the valid insurance number %s', (vsnr) => {
    // Leaves out the character at index 3 and lets makeVsnr work it out again, so a wrong one
    // there fails.
    expect(makeVsnr(vsnr.slice(0, 3), vsnr.slice(4))).toBe(vsnr);
  });

  it('gives every person a number of their own', () => {
    const own = persons.map((p) => p.person.svnr);
    expect(new Set(own).size).toBe(own.length);
  });

  it('takes carrier, specialty and case codes from the tables', () => {
    for (const { person, arztbesuche } of persons) {
      for (const insurance of person.insurances) expect(Object.keys(qadmappings)).toContain(insurance.traegerId);
      for (const visit of arztbesuche.visitList) {
        expect(Object.keys(qadmappings)).toContain(visit.traegerID);
        expect(Object.keys(fachgebiete)).toContain(visit.gebiet);
        expect(Object.keys(behandlungsfallMappings)).toContain(visit.behandlungsFall);
        // ISO dates compare correctly as text. Without a lastDate the fallback '' makes any visit
        // fail, while Jonas has no visits to compare.
        expect(visit.date <= (arztbesuche.lastDate ?? '')).toBe(true);
      }
    }
  });

  it.each(['anna', 'thomas', 'sabine', 'eva', 'franz'])('records visits of %s over at least six quarters', (id) => {
    expect(new Set(byId(id).arztbesuche.visitList.map((v) => quarterOf(v.date))).size).toBeGreaterThanOrEqual(6);
  });

  it('covers the cases the pages have to show', () => {
    // toMatchObject compares array lengths too, so this asks for exactly one insurance.
    expect(byId('anna')).toMatchObject({ mitversicherte: [], person: { insurances: [expect.anything()] } });
    expect(byId('thomas').mitversicherte).toHaveLength(2);
    expect(byId('jonas')).toMatchObject({ person: { insurances: [] }, karten: [], arztbesuche: { visitList: [] } });
    expect(byId('eva').brustkrebsFrueherkennung.inZielgruppe).toBe(true);
    expect(byId('franz').arztbesuche.visitList).toHaveLength(2000);
    // Order and repeats do not matter here: the counts are 1, 3, 1, 0, 1, 1.
    expect(persons.map((p) => p.karten.length)).toEqual(expect.arrayContaining([0, 1, 3]));

    // Relies on the two offices of one carrier standing first in Sabine's insurances.
    const [first, second] = byId('sabine').person.insurances;
    expect(qadmappings[first.traegerId].short).toBe(qadmappings[second.traegerId].short);
    expect([first.kostenanteilsbefreit, first.rezeptgebuehrbefreit]).not.toEqual([
      second.kostenanteilsbefreit,
      second.rezeptgebuehrbefreit,
    ]);
  });

  it('has visits on the last and the first day of a year and two on one day', () => {
    const dates = byId('anna').arztbesuche.visitList.map((v) => v.date);
    expect(dates).toEqual(expect.arrayContaining(['2025-12-31', '2026-01-01']));
    expect(dates.filter((d) => d === '2026-01-01').length).toBeGreaterThanOrEqual(2);
  });
});
