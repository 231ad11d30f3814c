/*
 * Checks the person transform from the inside out: a single insurance, then the list with its
 * merging by short name, then the whole record. `makeInsurance` and `makePerson` supply complete
 * records, so a case names only the fields it is about. Lookups run against the imported carrier
 * table, so the expected short names depend on its entries.
 */
import { qadmappings } from '@/core/referenceTables/qadmappings';

import type { PersonDataSource, PersonInsurance } from './types/PersonDataSource';
import {
  transformInsurance,
  transformInsurances,
  transformPersonDataSourceToModel,
} from './transformPersonDataSourceToModel';

/**
 * `mitversichert` is left out, so an insurance is not co-insured unless a case says so.
 */
function makeInsurance(overrides: Partial<PersonInsurance> = {}): PersonInsurance {
  return {
    traegerId: '19',
    mitversichertSvNr: '',
    kostenanteilsbefreit: false,
    rezeptgebuehrbefreit: false,
    ...overrides,
  };
}

/**
 * `overrides` replaces whole fields: a case that passes `insurances` loses the default one.
 */
function makePerson(overrides: Partial<PersonDataSource> = {}): PersonDataSource {
  return {
    firstName: 'Anna',
    lastName: 'Berger',
    titleBefore: null,
    titleAfter: null,
    geburtsDatum: '1985-03-15',
    geschlecht: 'w',
    svnr: '1237150385',
    insurances: [makeInsurance()],
    ...overrides,
  };
}

describe('transformInsurance', () => {
  // The value decides here, not the presence of the key: null counts like a missing field, while
  // an empty name still means co-insured.
  it.each([
    ['without the field', {}, false, ''],
    ['with null', { mitversichert: null }, false, ''],
    ['with a name', { mitversichert: 'Karl Lechner' }, true, 'Karl Lechner'],
    ['with an empty name', { mitversichert: '' }, true, ''],
  ])('co-insurance %s', (_label, overrides: Partial<PersonInsurance>, isMitversichert, name) => {
    expect(transformInsurance(makeInsurance(overrides), qadmappings)).toMatchObject({
      isMitversichert,
      mitversichertBeiName: name,
    });
  });

  it('takes the short name from the carrier table and the other fields unchanged', () => {
    const insurance = makeInsurance({
      traegerId: '05',
      mitversichertSvNr: '2345020778',
      kostenanteilsbefreit: true,
      rezeptgebuehrbefreit: false,
    });
    // `toEqual` compares the whole object, so a field newly filled in the model fails here until
    // it is listed.
    expect(transformInsurance(insurance, qadmappings)).toEqual({
      shortNameInsurance: 'Ostrel',
      isMitversichert: false,
      mitversichertBeiName: '',
      mitversichertSvNr: '2345020778',
      kostenanteilsbefreit: true,
      rezeptgebuehrbefreit: false,
    });
  });

  // Codes are matched as they stand: "7" is unknown although "07" is in the table.
  // "hasOwnProperty" is a name that plain objects inherit and must not count as a carrier.
  it.each(['1a', '7', 'XX', 'hasOwnProperty'])('leaves the short name empty for the unknown carrier %p', (code) => {
    expect(transformInsurance(makeInsurance({ traegerId: code }), qadmappings).shortNameInsurance).toBeUndefined();
  });
});

describe('transformInsurances', () => {
  // The two offices carry opposite flags, so the result tells the rules apart: keeping the last
  // would give true and false, combining them with "or" would give true twice.
  it('shows two regional offices of one carrier as one row with the values of the first', () => {
    const models = transformInsurances(
      [
        makeInsurance({ traegerId: '11', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true }),
        makeInsurance({ traegerId: '14', kostenanteilsbefreit: true, rezeptgebuehrbefreit: false }),
      ],
      qadmappings,
    );
    expect(models).toEqual([
      expect.objectContaining({ shortNameInsurance: 'Halvek', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true }),
    ]);
  });

  // "07" opens the Ostrel row, "ZZ" the one without a name and "12" the Halvek row. "YY" and "05"
  // then repeat names already held and are dropped.
  it('keeps the order of the answer and counts unknown carriers as one', () => {
    const models = transformInsurances(
      [
        makeInsurance({ traegerId: '07' }),
        makeInsurance({ traegerId: 'ZZ', kostenanteilsbefreit: true }),
        makeInsurance({ traegerId: '12' }),
        makeInsurance({ traegerId: 'YY' }),
        makeInsurance({ traegerId: '05' }),
      ],
      qadmappings,
    );
    expect(models.map((model) => model.shortNameInsurance)).toEqual(['Ostrel', undefined, 'Halvek']);
    // Only "ZZ" has this flag set, so `true` proves that its row was kept and not that of "YY".
    expect(models[1].kostenanteilsbefreit).toBe(true);
  });

  it('gives no rows for a person without insurances', () => {
    expect(transformInsurances([], qadmappings)).toEqual([]);
  });
});

describe('transformPersonDataSourceToModel', () => {
  // A missing part counts as empty text, and trimming removes the blank left over: " Berger"
  // becomes "Berger", and a lone blank becomes "".
  it.each([
    ['both names', { firstName: 'Anna', lastName: 'Berger' }, 'Anna Berger'],
    ['no first name', { firstName: undefined, lastName: 'Berger' }, 'Berger'],
    ['no family name', { firstName: 'Anna', lastName: undefined }, 'Anna'],
    ['no names', { firstName: undefined, lastName: undefined }, ''],
  ])('names a record with %s', (_label, names: Partial<PersonDataSource>, name) => {
    expect(transformPersonDataSourceToModel(makePerson(names), qadmappings).name).toBe(name);
  });

  it('carries the insurance number and the insurances', () => {
    // The titles, birth date and gender of the record do not reach the model.
    const model = transformPersonDataSourceToModel(makePerson({ insurances: [] }), qadmappings);
    expect(model).toEqual({ name: 'Anna Berger', svnr: '1237150385', insurances: [] });
  });
});
