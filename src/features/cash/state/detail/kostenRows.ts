/*
 * Turns the detail record of a claim into labelled rows for display: one list for each reimbursed
 * position and one for the calculation down to the payout. Both builders drop rows whose value is
 * missing but keep their closing amount, which shows as blank text when it is null or undefined.
 * Labels come from the cash.halvek_details texts, and the amounts share one euro formatter.
 */
import { dateTransformer } from '@/core/dates/index';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import { formatEuro } from '@/kit/index';

import type { cashTexts } from '../../texts';
import type { CashAntrag } from '../cashTypes';
import type { ValueRow } from './detailRows';

/** One reimbursed position of a closed claim. */
export type CashKostenPosition = {
  code?: string | null;
  text?: string | null;
  anzahl?: number | null;
  behandlungsdatum?: string | null;
  behandler?: string | null;
  verkehrsmittel?: string | null;
  kilometer?: number | null;
  erstattungsbetrag?: number | null;
};

/** The amounts from the subtotal to the amount paid out, at the top level of the detail record. */
export type CashBerechnung = {
  zwischensumme?: number | null;
  zuzueglichMwst?: number | null;
  abzueglichRezeptgebuehr?: number | null;
  abzueglichSelbstbehalte?: number | null;
  abzueglichEinbehalte?: number | null;
  abzueglichLohnsteuer?: number | null;
  anweisungsbetrag?: number | null;
};

export type CashAntragDetail = CashAntrag & CashBerechnung & { positionen?: CashKostenPosition[] | null };

const t = textsUnder<typeof cashTexts.halvek_details>('cash.halvek_details');
/**
 * Tests for null and undefined rather than truthiness, so 0 passes and still gets a row.
 */
const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Text made only of spaces counts as missing, so '  ' gives no row.
 */
const isNotBlank = (text: string | null | undefined): text is string => !!text && text.trim() !== '';
const amount = (value: number | null | undefined) => (isPresent(value) ? formatEuro(value) : '');

/** The rows of one position in their order; the reimbursement always shows. */
export function positionRows(position: CashKostenPosition): ValueRow[] {
  // An entry whose check fails becomes false and holds its place until the filter below. An anzahl
  // of 0 passes and shows as '0'; a null one leaves no row.
  const rows: (ValueRow | false)[] = [
    isNotBlank(position.text) && { label: t('position_bezeichnung'), value: position.text },
    isNotBlank(position.code) && { label: t('position_nummer'), value: position.code },
    isPresent(position.anzahl) && { label: t('position_anzahl'), value: String(position.anzahl) },
    isPresent(position.behandlungsdatum) && {
      label: t('position_behandlungsdatum'),
      value: dateTransformer.transformDate(position.behandlungsdatum, 'DD.MM.YYYY'),
    },
    isPresent(position.behandler) && { label: t('position_behandler'), value: position.behandler },
    isPresent(position.verkehrsmittel) && { label: t('position_verkehrsmittel'), value: position.verkehrsmittel },
    isPresent(position.kilometer) && { label: t('position_kilometer'), value: String(position.kilometer) },
    { label: t('position_kostenerstattung'), value: amount(position.erstattungsbetrag) },
  ];
  return rows.filter((row): row is ValueRow => row !== false);
}

/**
 * The order here is the display order. The pairs are needed because field and text key differ, as
 * with abzueglichRezeptgebuehr and abzueglich_rezeptgebuehren. The anweisungsbetrag stays out
 * because berechnungRows appends it unconditionally.
 */
const BERECHNUNG: readonly [keyof CashBerechnung, TextKey<typeof cashTexts.halvek_details>][] = [
  ['zwischensumme', 'zwischensumme'],
  ['zuzueglichMwst', 'zuzueglich_mwst'],
  ['abzueglichRezeptgebuehr', 'abzueglich_rezeptgebuehren'],
  ['abzueglichSelbstbehalte', 'abzueglich_selbstbehalte'],
  ['abzueglichEinbehalte', 'abzueglich_einbehalte'],
  ['abzueglichLohnsteuer', 'abzueglich_lohnsteuer'],
];

/** The calculation in its fixed order: each amount that is there, a 0 included; the payout always. */
export function berechnungRows(antrag: CashBerechnung): ValueRow[] {
  // With zwischensumme 100, zuzueglichMwst null and abzueglichSelbstbehalte 0, two rows remain
  // here, and the payout row makes three.
  const rows = BERECHNUNG.filter(([field]) => isPresent(antrag[field])).map(([field, key]) => ({ label: t(key), value: amount(antrag[field]) }));
  return [...rows, { label: t('anweisungsbetrag'), value: amount(antrag.anweisungsbetrag) }];
}
