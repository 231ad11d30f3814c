/*
 * Makes up a person's insurance history from the birth date and the current insurances, and prints
 * it as a PDF extract. `versicherungsdatenauszugPdf` builds the whole history anew through
 * `versicherungszeiten`, drops the periods outside the requested range, formats the rest as German
 * text lines and hands them to `textPdf`. Days stay ISO strings such as 2003-03-15 until a line is
 * written, so they can be compared as text.
 */
import { qadmappings } from '../../../src/core/referenceTables/qadmappings';
import type { PersonDataSource } from './types';
import { textPdf } from '../textPdf';

/** One insurance period of the extract; `bis` null while it runs. */
export type Versicherungszeit = { von: string; bis: string | null; art: string; traeger: string; beitragsgrundlage?: number };

/**
 * Changes just the year digits: 1985-03-15 plus 18 gives 2003-03-15.
 */
const addYears = (isoDay: string, years: number) => `${Number(isoDay.slice(0, 4)) + years}${isoDay.slice(4)}`;

/**
 * An id missing from the table is shown as it is; `Object.hasOwn` keeps inherited names such as
 * `toString` from counting as entries.
 */
function carrierName(traegerId: string): string {
  return Object.hasOwn(qadmappings, traegerId) ? qadmappings[traegerId].long : traegerId;
}

/**
 * The person's insurance periods, the same on every start: co-insured as a child until 18, then school or
 * training, then work under each current insurance; a person without insurances has periods that ended.
 */
export function versicherungszeiten(person: PersonDataSource): Versicherungszeit[] {
  const born = person.geburtsDatum;
  const adult = addYears(born, 18);
  const periods: Versicherungszeit[] = [
    { von: born, bis: addYears(born, 18), art: 'Mitversicherung als Kind', traeger: carrierName(person.insurances[0]?.traegerId ?? '19') },
  ];
  // Returning here guarantees that `insurances[0]` exists below.
  if (person.insurances.length === 0) {
    periods.push({ von: adult, bis: addYears(born, 22), art: 'Selbstversicherung in der Krankenversicherung', traeger: carrierName('19') });
    return periods;
  }
  const start = addYears(born, 21);
  periods.push({ von: adult, bis: start, art: 'Schul- oder Studienzeit', traeger: carrierName(person.insurances[0].traegerId) });
  person.insurances.forEach((insurance, index) => {
    const coInsured = typeof insurance.mitversichert === 'string';
    // For a birth on 1985-03-15 the first insurance runs from 2006-03-15 with a base of 2850, the
    // second from 2010-03-15 with 3260; a co-insured one gets no base.
    periods.push({
      von: addYears(start, index * 4),
      bis: null,
      art: coInsured ? `Mitversicherung bei ${insurance.mitversichert}` : 'Pflichtversicherung - Erwerbstätigkeit',
      traeger: carrierName(insurance.traegerId),
      ...(coInsured ? {} : { beitragsgrundlage: 2850 + index * 410 }),
    });
  });
  return periods;
}

const germanDay = (isoDay: string) => `${isoDay.slice(8, 10)}.${isoDay.slice(5, 7)}.${isoDay.slice(0, 4)}`;
const euro = (amount: number) => `${amount.toLocaleString('de-AT', { minimumFractionDigits: 2 })} EUR`;

function periodText(bgStart: string | undefined, bgEnde: string | undefined): string {
  if (bgStart && bgEnde) return `${germanDay(bgStart)} bis ${germanDay(bgEnde)}`;
  if (bgStart) return `ab ${germanDay(bgStart)}`;
  if (bgEnde) return `bis ${germanDay(bgEnde)}`;
  return 'alle Versicherungszeiten';
}

export type ExtractRequest = { person: PersonDataSource; bgStart?: string; bgEnde?: string; showBases: boolean; today: string };

/** The extract as a PDF: the person, the chosen period and the periods within it, with the bases when asked. */
export function versicherungsdatenauszugPdf({ person, bgStart, bgEnde, showBases, today }: ExtractRequest): Buffer {
  const name = [person.titleBefore, person.firstName, person.lastName, person.titleAfter].filter(Boolean).join(' ');
  // Keeps a period that overlaps the range even by one day; a missing bound leaves that side open,
  // and a running period passes any start. With a range from 2004-01-01 to 2005-12-31, a person
  // born on 1985-03-15 keeps just the school period.
  const within = versicherungszeiten(person).filter(
    (period) => (!bgEnde || period.von <= bgEnde) && (!bgStart || period.bis === null || period.bis >= bgStart),
  );
  const lines = [
    'Versicherungsdatenauszug',
    '',
    `Name: ${name}`,
    `Versicherungsnummer: ${person.svnr}`,
    `Geburtsdatum: ${germanDay(person.geburtsDatum)}`,
    `Zeitraum: ${periodText(bgStart, bgEnde)}`,
    showBases ? 'mit Beitragsgrundlagen' : 'ohne Beitragsgrundlagen',
    '',
    ...(within.length ? [] : ['Im gewählten Zeitraum sind keine Versicherungszeiten gespeichert.']),
    ...within.flatMap((period) => [
      `${germanDay(period.von)} - ${period.bis ? germanDay(period.bis) : 'laufend'}: ${period.art} (${period.traeger})`,
      ...(showBases && period.beitragsgrundlage ? [`    Beitragsgrundlage monatlich: ${euro(period.beitragsgrundlage)}`] : []),
    ]),
    '',
    `Erstellt am ${germanDay(today)}`,
  ];
  return textPdf(lines);
}
