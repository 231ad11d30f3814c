/*
 * Checks how a list reply is split into one section per person, and how a row's medicine names are
 * shortened to a few lines. Small builders supply replies in which only the person number and the
 * order of prescriptions matter.
 */
import type { ErezReferenz, ErezReferenzen } from './ErezReferenzen';
import { medicineLines, selectSectionsFromERezReferenzen } from './erezSections';

const rezept = (rezeptId: string, vsnr: string): ErezReferenz => ({ rezeptId, vsnr, aussteller: 'Dr. Sommer', gültigBis: '2027-01-18', heilMittel: [] });

const reply = (rezepte: ErezReferenz[], mitversicherte = [{ name: 'Leon Huber', vsnr: '3468110612' }]): ErezReferenzen => ({
  personen: { versicherter: { name: 'Thomas Huber', vsnr: '2347020778' }, mitversicherte },
  rezepte,
});

describe('prescription sections', () => {
  // The reply is mixed on purpose: L1 comes first but lands in the second section, T1 and T2 keep
  // their order from the reply, and X belongs to no listed person and so disappears.
  it('gives every person a section in order, with their own prescriptions only', () => {
    const sections = selectSectionsFromERezReferenzen(
      reply([rezept('L1', '3468110612'), rezept('T1', '2347020778'), rezept('X', '9999010190'), rezept('T2', '2347020778')]),
    );
    expect(sections.map((s) => [s.title, s.data.map((r) => r.rezeptId)])).toEqual([
      ['Thomas Huber', ['T1', 'T2']],
      ['Leon Huber', ['L1']],
    ]);
  });

  it('gives one empty section to a person alone without prescriptions', () => {
    expect(selectSectionsFromERezReferenzen(reply([], []))).toEqual([{ title: 'Thomas Huber', data: [] }]);
  });
});

describe('medicine lines', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `Medikament ${i + 1}`);
  // Three names fit without a counting line. From four on the rest is counted: 4 - 3 = 1 gives the
  // singular "weiteres", 5 - 3 = 2 the plural "weitere".
  it.each([
    [0, []],
    [3, names(3)],
    [4, [...names(3), '+ 1 weiteres']],
    [5, [...names(3), '+ 2 weitere']],
    [7, [...names(3), '+ 4 weitere']],
  ])('%i medicines give %j', (count, lines) => {
    expect(medicineLines(names(count))).toEqual(lines);
  });

  // The limit applies to the text before the dots, so a name of 81 characters ends up as 80 plus
  // three dots, 83 in all.
  it.each([
    ['x'.repeat(80), 'x'.repeat(80)],
    ['x'.repeat(81), `${'x'.repeat(80)}...`],
  ])('cuts a line only beyond 80 characters', (name, line) => {
    expect(medicineLines([name])).toEqual([line]);
  });

  it('takes a missing list for none', () => {
    expect(medicineLines(undefined)).toEqual([]);
  });
});
