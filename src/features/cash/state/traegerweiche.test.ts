/*
 * Checks how insurer records are grouped into the list, which flow a single or chosen record
 * opens, and what the submit tab decides from a lookup by date. The functions are called directly
 * with fixture records, so no store or back end takes part.
 */
import { decideSubmit } from './submitLookup';
import { directFlow, flowOf, getPseudoKvTraeger, groupKvTraeger, noFlowText } from './traegerweiche';
import { norvel50, ostrel05, ostrel22, other, tirol, vorarlberg, wien } from '../testing/kvTraegerFixtures';

/**
 * Read once while the module loads and shared by the tables below, which works because the entries
 * are cached and later calls return these same objects.
 */
const { halvek, ostrel, norvel } = getPseudoKvTraeger();

describe('grouping the insurer list', () => {
  // The top list follows first appearance, so Ostrel before Vorarlberg gives [ostrel, halvek].
  // Offices are merged by code, while unknown insurers are pushed as they come, twice if they
  // occur twice.
  it.each([
    ['two offices and an Ostrel code', [wien, tirol, ostrel05], [halvek, ostrel], [wien, tirol]],
    ['the same office twice', [wien, wien], [halvek], [wien]],
    ['two Ostrel codes', [ostrel05, ostrel22], [ostrel], []],
    ['Ostrel before an office', [ostrel05, vorarlberg], [ostrel, halvek], [vorarlberg]],
    ['one Norvel record', [norvel50], [norvel], []],
    ['other insurers, never merged', [other, other], [other, other], []],
    ['nothing', [], [], []],
  ])('%s', (_, records, top, offices) => {
    expect(groupKvTraeger(records)).toEqual({ top, offices });
  });

  it('builds the pseudo entries once, with the family codes', () => {
    // Identity matters here, not just equal content: flowOf compares a record with the cached
    // halvek entry by reference, and grouping finds an entry already in the list the same way.
    expect(getPseudoKvTraeger().halvek).toBe(halvek);
    expect([halvek.code, ostrel.code, norvel.code]).toEqual(['1X', '7X', '4X']);
    expect(halvek).toMatchObject({ kurzBezeichnung: 'Halvek', landesstelleLang: 'Hauptstelle', isHalvekTraeger: true });
  });
});

describe('the insurer switch', () => {
  it.each([
    ['one office goes straight to its start page', [wien], 'HALVEK'],
    ['one Ostrel record goes straight to its wizard', [ostrel05], 'OSTREL'],
    ['one Norvel record shows the list', [norvel50], 'NONE'],
    ['two offices show the list', [wien, tirol], 'NONE'],
    ['nothing shows the list', [], 'NONE'],
  ])('%s', (_, records, flow) => {
    expect(directFlow(records)).toBe(flow);
  });

  it.each([
    [wien, 'HALVEK'],
    [ostrel05, 'OSTREL'],
    [ostrel, 'OSTREL'],
    [norvel, 'NONE'],
    [other, 'NONE'],
  ])('a chosen %o opens %s', (record, flow) => {
    expect(flowOf(record)).toBe(flow);
  });

  it('tells Norvel insured persons where to submit online, and others that there is no service', () => {
    expect(noFlowText(norvel, 'https://portal.example/rechnung')).toContain('Webversion unter https://portal.example/rechnung oder nutzen Sie die Norvel App.');
    expect(noFlowText(other, '')).toBe(
      'Die Funktion Rechnung einreichen/abfragen steht aktuell für die gewählte Versicherung in der Kelvora App nicht zur Verfügung.',
    );
  });
});

describe('the lookup by date on the submit tab', () => {
  // Columns are the chosen insurer, the insurers on the date and the person's own list. With Wien
  // (11) chosen and only Tirol (18) on the date, Tirol is taken and looked up in the person's
  // list. With both on the date there are two offices, so that switch is skipped and Wien stays.
  // toEqual treats an undefined select like an absent one.
  it.each([
    ['no insurer on the date', wien, [], [wien], { kind: 'EMPTY' }],
    ['only another office, which the person has', wien, [tirol], [wien, tirol], { kind: 'HALVEK', kvTraeger: tirol, select: tirol }],
    ['only another office, unknown to the person', wien, [tirol], [wien], { kind: 'HALVEK', kvTraeger: tirol, select: undefined }],
    ['the chosen and another office', wien, [wien, tirol], [wien], { kind: 'HALVEK', kvTraeger: wien }],
    ['two other offices', wien, [tirol, vorarlberg], [wien], { kind: 'LIST' }],
    ['only an Ostrel record for an office', wien, [ostrel05], [wien], { kind: 'LIST' }],
    ['an Ostrel record for Ostrel', ostrel, [ostrel22], [ostrel05], { kind: 'OSTREL', kvTraeger: ostrel }],
  ])('%s', (_, selected, answer, personList, decision) => {
    expect(decideSubmit(selected, answer, personList)).toEqual(decision);
  });
});
